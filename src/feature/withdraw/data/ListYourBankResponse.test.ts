import { JsonFormatError } from '@/core/network/json';
import { ListYourBankResponse } from './ListYourBankResponse';

const linked = {
  id: 17,
  ownerName: 'NGUYEN VAN AN',
  account: '0071000123456',
  bankName: 'Vietcombank',
  bankImageUrl: 'https://cdn.example.vn/banks/vcb.png',
};
const fullReply = { code: 0, msg: 'OK', ok: true, obj: [linked], i18n: 'success' };

describe('ListYourBankResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = ListYourBankResponse.fromJson(fullReply);
    expect(r.obj?.[0].id).toBe(17);
    const written = ListYourBankResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(linked));
  });

  it('reads absent fields as null', () => {
    expect(ListYourBankResponse.fromJson({})).toEqual({
      code: null,
      msg: null,
      ok: null,
      obj: null,
      i18n: null,
    });
    expect(ListYourBankResponse.fromJson({ obj: [{ id: 3 }] }).obj).toEqual([
      { id: 3, ownerName: null, account: null, bankName: null, bankImageUrl: null },
    ]);
  });

  it.each([
    ['"id" as text', { obj: [{ id: '17' }] }],
    ['an element that is null', { obj: [null] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ListYourBankResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
