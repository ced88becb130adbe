import { JsonFormatError } from '@/core/network/json';
import { ListInfoBankResponse } from './ListInfoBankResponse';

const bank = {
  bankCode: 'VCB',
  bankId: 970436,
  bankImageUrl: 'https://cdn.example.vn/banks/vcb.png',
  bankName: 'Vietcombank',
  fastTransferSupported: 1,
  id: 2,
  supportFastTransfer: true,
};
const fullReply = { code: 0, i18n: 'success', msg: 'OK', obj: [bank], ok: true };

describe('ListInfoBankResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = ListInfoBankResponse.fromJson(fullReply);
    expect(r.obj?.[0].bankName).toBe('Vietcombank');
    const written = ListInfoBankResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(['code', 'i18n', 'msg', 'obj', 'ok']);
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(bank));
  });

  it.each([
    ['no "obj"', { ok: true }, null],
    ['an empty list', { ok: true, obj: [] }, []],
  ])('reads %s', (_name, json, obj) => {
    expect(ListInfoBankResponse.fromJson(json).obj).toEqual(obj);
  });

  it.each([
    ['an element that is not an object', { obj: ['VCB'] }],
    ['"obj" as an object', { obj: bank }],
    ['"fastTransferSupported" as a boolean', { obj: [{ fastTransferSupported: true }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ListInfoBankResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
