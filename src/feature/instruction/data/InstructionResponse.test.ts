import { JsonFormatError } from '@/core/network/json';
import { InstructionResponse } from './InstructionResponse';

const guide = {
  content: '&lt;p&gt;Quét mã QR trên trạm&lt;/p&gt;',
  guideId: 'g-1',
  tag: 'rent',
  title: 'Cách thuê pin',
  type: 'rent and pay',
};
const fullReply = {
  code: 0,
  i18n: 'ok',
  msg: 'OK',
  obj: [guide, { ...guide, guideId: 'g-2', tag: 'pay' }],
  ok: true,
  pageNo: 1,
  pageSize: 10,
  totalPage: 1,
  totalSize: 2,
};

describe('InstructionResponse', () => {
  it('reads a full reply in order and writes its keys back in order', () => {
    const r = InstructionResponse.fromJson(fullReply);
    expect(r.obj?.map((g) => g.guideId)).toEqual(['g-1', 'g-2']);

    const written = InstructionResponse.toJson(r);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(guide));
    expect(written).toEqual(fullReply);
  });

  it('reads absent fields as null', () => {
    const r = InstructionResponse.fromJson({ ok: true });
    expect(r.ok).toBe(true);
    expect(r.obj).toBeNull();
    expect(r.code).toBeNull();
    expect(InstructionResponse.fromJson({ obj: [{}] }).obj?.[0].title).toBeNull();
  });

  it.each([
    ['"guideId" as a number', { obj: [{ guideId: 1 }] }],
    ['"obj" as an object', { obj: guide }],
    ['"ok" as text', { ok: 'true' }],
  ])('refuses %s', (_name, json) => {
    expect(() => InstructionResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
