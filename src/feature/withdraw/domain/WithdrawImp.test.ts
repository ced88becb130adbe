/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { logger } from '@/widgets/utils/logger';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { WithdrawImp } from './WithdrawImp';

const http = serveRepository((client, network) => new WithdrawImp(client, network));
beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const linked = {
  id: 17,
  ownerName: 'NGUYEN VAN AN',
  account: '0071000123456',
  bankName: 'Vietcombank',
  bankImageUrl: 'http://127.0.0.1:8787/static/banks/VCB.svg',
};

describe('WithdrawImp', () => {
  it.each<[string, () => Promise<unknown>, object, string, string, unknown]>([
    [
      'the bank list',
      () => http.repository.getListBank(),
      { ok: true, obj: [{ bankCode: 'VCB', bankName: 'Vietcombank', bankId: 1 }] },
      'GET',
      '/Java/m/user/bank_list',
      { ok: true, data: [{ bankCode: 'VCB', bankName: 'Vietcombank' }] },
    ],
    [
      'the linked accounts',
      () => http.repository.getListYourBank(),
      { ok: true, obj: [linked] },
      'GET',
      '/Java/m/user/list_bank_accounts',
      { ok: true, data: [linked] },
    ],
    [
      'the lookup',
      () => http.repository.addBankAccountRequest({ account: '0071 000', bankCode: 'VCB' }),
      { code: -8, ok: false, msg: 'Tên không khớp', obj: { ownerName: 'NGUYEN VAN AN', id: 3 } },
      'GET',
      '/Java/m/user/get_bank_account_info?account=0071+000&bankCode=VCB',
      { code: -8, ok: false, message: 'Tên không khớp', data: { ownerName: 'NGUYEN VAN AN' } },
    ],
    [
      'the withdrawal',
      () => http.repository.withdrawRequest({ amount: 20000, id: 17 }),
      { ok: true, obj: { transfer_id: 'WD-1', queue_id: 4 } },
      'POST',
      '/Java/m/user/withdraw?amount=20000&id=17',
      { ok: true, data: {} },
    ],
  ])('%s: method, path, query order and body', async (_name, call, reply, method, url, data) => {
    http.server.reply(jsonReply(reply));
    expect(await call()).toEqual({ kind: 'success', data });
    expect(http.server.requests).toHaveLength(1);
    expect(http.server.requests[0]).toMatchObject({ method, url });
    expect(http.server.requests[0].body.toString()).toBe(method === 'POST' ? '{}' : '');
  });

  it.each<[string, () => Promise<unknown>, object, unknown]>([
    [
      'lists without "obj" are empty successes',
      () => http.repository.getListBank(),
      { ok: true },
      { kind: 'success', data: { ok: true, data: null } },
    ],
    [
      'linked accounts without "obj"',
      () => http.repository.getListYourBank(),
      { ok: true },
      { kind: 'success', data: { ok: true, data: null } },
    ],
    [
      'an accepted withdrawal without "obj" is accepted',
      () => http.repository.withdrawRequest({ amount: 1000, id: 1 }),
      { ok: true },
      { kind: 'success', data: { ok: true, data: null } },
    ],
  ])('%s', async (_name, call, reply, expected) => {
    http.server.reply(jsonReply(reply));
    expect(await call()).toEqual(expected);
  });

  it.each<[string, () => Promise<{ kind: string }>, object]>([
    [
      'a lookup without "obj"',
      () => http.repository.addBankAccountRequest({ account: '1', bankCode: 'VCB' }),
      { ok: true, code: 0 },
    ],
    [
      'a mismatch without "obj"',
      () => http.repository.addBankAccountRequest({ account: '1', bankCode: 'VCB' }),
      { ok: false, code: -8 },
    ],
    [
      'a refused withdrawal without "obj"',
      () => http.repository.withdrawRequest({ amount: 1000, id: 1 }),
      { ok: false },
    ],
    [
      'a bank list element that is no object',
      () => http.repository.getListBank(),
      { ok: true, obj: ['VCB'] },
    ],
  ])('%s is a failed call with the fixed message', async (_name, call, reply) => {
    http.server.reply(jsonReply(reply));
    const result = (await call()) as { kind: string; exception?: { message: string } };
    expect(result.kind).toBe('error');
    expect(result.exception?.message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
