import { JsonFormatError } from '@/core/network/json';
import { CheckingOnepayOrderResponse } from './CheckingOnepayOrderResponse';

const order = {
  id: '7781',
  visitorId: 1024,
  amount: 10000,
  type: 'RECHARGE',
  orderNo: 'RC2024061500042',
  tranNo: 'OP-99812',
  source: 'IN_RechargeBalance',
  businessId: 42,
  status: 'Paid',
  createDate: '2024-06-15 09:00:00',
  updateDate: '2024-06-15 09:01:12',
  createTime: 1718420000000,
  updateTime: '1718420072000',
  startStamp: null,
  methodID: 3,
  transferReceiver: { phone: null },
  description: 'Nạp tiền qua OnePay',
  detail: [1, 'a'],
};
const fullReply = { code: 0, msg: 'OK', ok: true, obj: order, i18n: 'success' };

describe('CheckingOnepayOrderResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = CheckingOnepayOrderResponse.fromJson(fullReply);
    expect(r.obj?.status).toBe('Paid');
    const written = CheckingOnepayOrderResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(order));
  });

  it('reads an order without a status', () => {
    const r = CheckingOnepayOrderResponse.fromJson({ ok: true, obj: { orderNo: 'RC1' } });
    expect(r.obj?.status).toBeNull();
    expect(r.obj?.orderNo).toBe('RC1');
    expect(r.i18n).toBeNull();
  });

  it.each([
    ['"status" as a number', { obj: { status: 1 } }],
    ['"amount" as a real number', { obj: { amount: 10000.5 } }],
    ['"visitorId" as text', { obj: { visitorId: '1024' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => CheckingOnepayOrderResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
