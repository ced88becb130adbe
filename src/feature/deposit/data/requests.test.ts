import type { QueryMap } from '@/core/network/query';
import { CheckingOnePayOrderRequest } from './CheckingOnePayOrderRequest';
import { CreateOnePayOrderRequest } from './CreateOnePayOrderRequest';
import { CreateRechargeOrderRequest } from './CreateRechargeOrderRequest';
import { TransferBankAccountOtherRequest } from './TransferBankAccountOtherRequest';

describe('wallet request writers', () => {
  it.each<[string, () => QueryMap, [string, unknown][]]>([
    [
      'CreateRechargeOrderRequest (10,000 VND through an e-wallet)',
      () => CreateRechargeOrderRequest.toJson({ amount: 1000000, type: 'RECHARGE' }),
      [
        ['amount', 1000000],
        ['type', 'RECHARGE'],
      ],
    ],
    [
      'CreateOnePayOrderRequest (10,000 VND by card)',
      () => CreateOnePayOrderRequest.toJson({ vpcAmount: 10000, vpcCardList: 'DOMESTIC' }),
      [
        ['vpc_Amount', 10000],
        ['vpc_CardList', 'DOMESTIC'],
      ],
    ],
    [
      'CheckingOnePayOrderRequest',
      () => CheckingOnePayOrderRequest.toJson({ orderNo: 'RC2024061500042' }),
      [['orderNo', 'RC2024061500042']],
    ],
    [
      'TransferBankAccountOtherRequest',
      () => TransferBankAccountOtherRequest.toJson({ amount: 50000, phone: '0987654321' }),
      [
        ['amount', 50000],
        ['phone', '0987654321'],
      ],
    ],
  ])('%s', (_name, write, entries) => {
    expect(Object.entries(write())).toEqual(entries);
  });
});
