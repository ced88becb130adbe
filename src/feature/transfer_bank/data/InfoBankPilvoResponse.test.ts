import { JsonFormatError } from '@/core/network/json';
import { InfoBankPilvoResponse } from './InfoBankPilvoResponse';

const account = {
  account: '0071000123456',
  bankImageUrl: 'https://cdn.example.vn/banks/vcb.png',
  bankName: 'Vietcombank',
  id: 3,
  ownerName: 'CONG TY CP DEMO',
};
const fullReply = { code: 0, i18n: 'success', msg: 'OK', obj: account, ok: true };

describe('InfoBankPilvoResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = InfoBankPilvoResponse.fromJson(fullReply);
    expect(r.obj?.ownerName).toBe('CONG TY CP DEMO');
    const written = InfoBankPilvoResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(['code', 'i18n', 'msg', 'obj', 'ok']);
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(account));
  });

  it.each([
    ['no "obj"', { ok: true }, null],
    [
      'an empty "obj"',
      { obj: {} },
      { account: null, bankImageUrl: null, bankName: null, id: null, ownerName: null },
    ],
  ])('reads %s', (_name, json, obj) => {
    expect(InfoBankPilvoResponse.fromJson(json).obj).toEqual(obj);
  });

  it.each([
    ['"id" as text', { obj: { id: '3' } }],
    ['"account" as a number', { obj: { account: 71000123456 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => InfoBankPilvoResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
