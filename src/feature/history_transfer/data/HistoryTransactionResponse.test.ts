import { JsonFormatError } from '@/core/network/json';
import { HistoryTransactionRequest } from './HistoryTransactionRequest';
import { HistoryTransactionResponse } from './HistoryTransactionResponse';

const transaction = {
  amount: 50000,
  businessId: 'BO2024061500017',
  createDate: '2024-06-15',
  createTime: '09:00:00',
  id: 'TX-7781',
  methodName: 'Momo',
  orderNo: 'RC2024061500042',
  source: 'IN_RechargeBalance',
  startStamp: 1718420000000,
  status: 'Paid',
  tranNo: 'MM-99812',
  type: 'RECHARGE',
  updateDate: '2024-06-15',
  updateTime: '09:01:12',
  visitorId: 1024,
  transferReceiver: '0987654321',
  transferSender: '0912345678',
};
const fullReply = {
  code: 0,
  i18n: 'success',
  msg: 'OK',
  obj: [transaction],
  ok: true,
  pageNo: 1,
  pageSize: 10,
  totalPage: 3,
  totalSize: 25,
};

describe('HistoryTransactionResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = HistoryTransactionResponse.fromJson(fullReply);
    expect(r.obj?.[0].source).toBe('IN_RechargeBalance');
    expect(r.totalSize).toBe(25);
    const written = HistoryTransactionResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(transaction));
  });

  it('reads absent fields as null', () => {
    const r = HistoryTransactionResponse.fromJson({ ok: true });
    expect(r.obj).toBeNull();
    expect(r.totalSize).toBeNull();
    const item = HistoryTransactionResponse.fromJson({ obj: [{ status: 'Initial' }] }).obj?.[0];
    expect(item?.status).toBe('Initial');
    expect(item?.methodName).toBeNull();
  });

  it.each([
    ['"id" as a number', { obj: [{ id: 7781 }] }],
    ['"amount" as a real number', { obj: [{ amount: 50000.5 }] }],
    ['an element that is not an object', { obj: ['TX-7781'] }],
    ['"totalSize" as text', { totalSize: '25' }],
  ])('refuses %s', (_name, json) => {
    expect(() => HistoryTransactionResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('HistoryTransactionRequest', () => {
  it('writes page, size and wallet type in order', () => {
    expect(
      Object.entries(
        HistoryTransactionRequest.toJson({ pageNo: 2, pageSize: 10, walletType: 'alt' }),
      ),
    ).toEqual([
      ['pageNo', 2],
      ['pageSize', 10],
      ['walletType', 'alt'],
    ]);
  });
});
