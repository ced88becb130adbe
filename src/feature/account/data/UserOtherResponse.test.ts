import { JsonFormatError } from '@/core/network/json';
import { UserOtherResponse } from './UserOtherResponse';

const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: [
    {
      userId: 77,
      name: 'Trần Thị Bình',
      headImageUrl: 'https://cdn.example.vn/b.png',
      type: 'USER',
      memberStatus: '1',
      memberRank: '2',
    },
  ],
  i18n: 'ok',
};

describe('UserOtherResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = UserOtherResponse.fromJson(fullReply);
    expect(r.obj).toHaveLength(1);
    expect(r.obj?.[0].userId).toBe(77);

    const written = UserOtherResponse.toJson(r);
    expect(Object.keys(written)).toEqual(['code', 'msg', 'ok', 'obj', 'i18n']);
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(fullReply.obj[0]));
    expect(written).toEqual(fullReply);
  });

  it.each([
    ['no "obj"', {}, null],
    ['an empty "obj"', { obj: [] }, []],
  ])('reads %s', (_name, json, expected) => {
    expect(UserOtherResponse.fromJson(json).obj).toEqual(expected);
  });

  it.each([
    ['an element that is not an object', { obj: ['77'] }],
    ['"obj" as an object', { obj: { userId: 77 } }],
    ['"userId" as text', { obj: [{ userId: '77' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserOtherResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
