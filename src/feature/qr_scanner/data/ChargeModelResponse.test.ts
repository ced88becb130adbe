import { JsonFormatError } from '@/core/network/json';
import { ChargeModelResponse } from './ChargeModelResponse';

const fullReply = {
  code: 0,
  msg: 'Thành công',
  ok: true,
  obj: { totalTopMoney: 100000, unitPrice: 3000, money: 50000 },
  i18n: 'success',
};

describe('ChargeModelResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = ChargeModelResponse.fromJson(fullReply);
    expect(r.obj).toEqual({ totalTopMoney: 100000, unitPrice: 3000, money: 50000 });

    const written = ChargeModelResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(fullReply.obj));
  });

  it('reads absent fields as null', () => {
    expect(ChargeModelResponse.fromJson({})).toEqual({
      code: null,
      msg: null,
      ok: null,
      obj: null,
      i18n: null,
    });
    expect(
      ChargeModelResponse.fromJson({ code: -1, ok: false, obj: { money: 0, unitPrice: 3000.5 } })
        .obj,
    ).toEqual({
      totalTopMoney: null,
      unitPrice: 3000.5,
      money: 0,
    });
  });

  it.each([
    ['"code" as a real number', { code: 1.5 }],
    ['"ok" as text', { ok: 'true' }],
    ['"obj" as a list', { obj: [] }],
    ['"money" as text', { obj: { money: '50000' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ChargeModelResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
