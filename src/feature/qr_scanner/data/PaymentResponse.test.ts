import { JsonFormatError } from '@/core/network/json';
import { PaymentResponse } from './PaymentResponse';

const fullReply = {
  code: 4,
  msg: 'Tạo đơn thành công',
  ok: true,
  obj: {
    orderNo: 'BO2024061500017',
    visitorId: '1024',
    paymentAmount: '0',
    totalAmount: 0,
    discountAmount: { value: 0 },
    status: 'Initial',
    paymentMethod: 'balance',
    deposit: 50000,
  },
  i18n: 'order.create.success',
  msgVariable: ['BO2024061500017'],
};

describe('PaymentResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = PaymentResponse.fromJson(fullReply);
    expect(r.obj?.orderNo).toBe('BO2024061500017');
    expect(r.obj?.deposit).toBe(50000);

    const written = PaymentResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(fullReply.obj));
  });

  it('reads absent fields as null', () => {
    expect(PaymentResponse.fromJson({ code: 15, ok: true })).toEqual({
      code: 15,
      msg: null,
      ok: true,
      obj: null,
      i18n: null,
      msgVariable: null,
    });
    expect(PaymentResponse.fromJson({ obj: {} }).obj).toEqual({
      orderNo: null,
      visitorId: null,
      paymentAmount: null,
      totalAmount: null,
      discountAmount: null,
      status: null,
      paymentMethod: null,
      deposit: null,
    });
  });

  it.each([15000, '15000', { amount: 15000 }, [1]])('keeps "paymentAmount" %p as it came', (v) => {
    expect(PaymentResponse.fromJson({ obj: { paymentAmount: v } }).obj?.paymentAmount).toEqual(v);
  });

  it.each([
    ['"code" as text', { code: '4' }],
    ['"orderNo" as a number', { obj: { orderNo: 17 } }],
    ['"deposit" as text', { obj: { deposit: '50000' } }],
    ['"obj" as text', { obj: 'BO2024061500017' }],
  ])('refuses %s', (_name, json) => {
    expect(() => PaymentResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
