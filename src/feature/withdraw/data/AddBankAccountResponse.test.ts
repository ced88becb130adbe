import { JsonFormatError } from '@/core/network/json';
import { AddBankAccountResponse } from './AddBankAccountResponse';

const info = {
  account: '0071000123456',
  bankCode: 'VCB',
  id: 17,
  match: false,
  ownerName: 'NGUYEN VAN AN',
  visitorId: 1024,
};
const fullReply = {
  code: -8,
  msg: 'Tên chủ tài khoản không khớp',
  ok: false,
  obj: info,
  i18n: 'bank.name.mismatch',
};

describe('AddBankAccountResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = AddBankAccountResponse.fromJson(fullReply);
    expect(r.code).toBe(-8);
    expect(r.obj?.ownerName).toBe('NGUYEN VAN AN');
    const written = AddBankAccountResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(info));
  });

  it.each([
    ['no "obj"', { ok: false }, null],
    [
      'an empty "obj"',
      { ok: true, obj: {} },
      { account: null, bankCode: null, id: null, match: null, ownerName: null, visitorId: null },
    ],
  ])('reads %s', (_name, json, obj) => {
    const r = AddBankAccountResponse.fromJson(json);
    expect(r.obj).toEqual(obj);
    expect(r.code).toBeNull();
  });

  it.each([
    ['"ownerName" as a number', { obj: { ownerName: 1 } }],
    ['"match" as a number', { obj: { match: 1 } }],
    ['"code" as a real number', { code: -8.5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => AddBankAccountResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
