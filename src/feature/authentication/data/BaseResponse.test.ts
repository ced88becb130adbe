import { JsonFormatError } from '@/core/network/json';
import { BaseResponse } from './BaseResponse';

describe('BaseResponse', () => {
  it('reads a full reply', () => {
    const json = { code: 0, msg: 'Thành công', ok: true, data: { orderNo: 'R1' }, i18n: 'success' };
    expect(BaseResponse.fromJson(json)).toEqual({
      code: 0,
      msg: 'Thành công',
      ok: true,
      data: { orderNo: 'R1' },
      i18n: 'success',
    });
  });

  it('reads an empty reply as all null', () => {
    expect(BaseResponse.fromJson({})).toEqual({
      code: null,
      msg: null,
      ok: null,
      data: null,
      i18n: null,
    });
  });

  it.each([
    ['only "obj"', { obj: { id: 7 } }, { id: 7 }],
    ['null "data"', { data: null, obj: 5 }, 5],
    ['"data" 0', { data: 0, obj: 5 }, 0],
    ['"data" false', { data: false, obj: 5 }, false],
    ['"data" empty text', { data: '', obj: 5 }, ''],
  ])('takes the payload from %s', (_name, json, expected) => {
    expect(BaseResponse.fromJson(json).data).toEqual(expected);
  });

  it.each([
    ['code as text', { code: '5' }],
    ['fractional code', { code: 1.5 }],
    ['msg as number', { msg: 3 }],
    ['ok as text', { ok: 'true' }],
    ['i18n as object', { i18n: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => BaseResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes the payload under "data" in the envelope order', () => {
    const written = BaseResponse.toJson(BaseResponse.fromJson({ code: -2, obj: [1], msg: 'x' }));
    expect(Object.entries(written)).toEqual([
      ['code', -2],
      ['msg', 'x'],
      ['ok', null],
      ['data', [1]],
      ['i18n', null],
    ]);
  });
});
