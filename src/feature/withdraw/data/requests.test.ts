import type { QueryMap } from '@/core/network/query';
import { AddBankAccountRequest } from './AddBankAccountRequest';
import { WithdrawRequest } from './WithdrawRequest';

describe('withdrawal request writers', () => {
  it.each<[string, () => QueryMap, [string, unknown][]]>([
    [
      'AddBankAccountRequest',
      () => AddBankAccountRequest.toJson({ account: '0071000123456', bankCode: 'VCB' }),
      [
        ['account', '0071000123456'],
        ['bankCode', 'VCB'],
      ],
    ],
    [
      'WithdrawRequest',
      () => WithdrawRequest.toJson({ amount: 200000, id: 17 }),
      [
        ['amount', 200000],
        ['id', 17],
      ],
    ],
    [
      'WithdrawRequest without an account id',
      () => WithdrawRequest.toJson({ amount: 200000, id: null }),
      [
        ['amount', 200000],
        ['id', null],
      ],
    ],
  ])('%s', (_name, write, entries) => {
    expect(Object.entries(write())).toEqual(entries);
  });
});
