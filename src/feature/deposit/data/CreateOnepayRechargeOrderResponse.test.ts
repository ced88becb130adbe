import { JsonFormatError } from '@/core/network/json';
import { CreateOnepayRechargeOrderResponse } from './CreateOnepayRechargeOrderResponse';

const gateway = {
  vpc_Version: '2',
  vpc_Currency: 'VND',
  vpc_Command: 'pay',
  vpc_AccessCode: 'ACCESS01',
  vpc_Merchant: 'MERCHANT01',
  vpc_Locale: 'vn',
  vpc_ReturnURL: 'https://api.example.vn/onepay/return',
  vpc_MerchTxnRef: 'RC2024061500042',
  vpc_OrderInfo: 'RC2024061500042',
  vpc_Amount: '1000000',
  vpc_TicketNo: '127.0.0.1',
  vpc_CardList: 'DOMESTIC',
  vpc_Customer_Phone: 84912345678,
  vpc_Customer_Email: null,
  vpc_Customer_Id: { id: 1024 },
  vpc_SecureHash: '8F2A6C0D9B',
  requestUrl: 'https://checkout.example.vn/vpcpay?vpc_Version=2',
  title: 'Nạp tiền',
  againLink: 'https://app.example.vn/recharge',
  base_URL: 'https://checkout.example.vn/vpcpay',
};
const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: gateway,
  i18n: 'success',
  msgVariable: ['x'],
};

describe('CreateOnepayRechargeOrderResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = CreateOnepayRechargeOrderResponse.fromJson(fullReply);
    expect(r.obj?.requestUrl).toBe(gateway.requestUrl);
    expect(r.obj?.vpcReturnURL).toBe(gateway.vpc_ReturnURL);
    expect(r.obj?.baseUrl).toBe(gateway.base_URL);
    const written = CreateOnepayRechargeOrderResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(gateway));
  });

  it('reads absent fields as null', () => {
    const r = CreateOnepayRechargeOrderResponse.fromJson({ obj: {} });
    expect(r.code).toBeNull();
    expect(r.msgVariable).toBeNull();
    expect(Object.values(r.obj ?? { x: 'missing' }).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['"vpc_Amount" as a number', { obj: { vpc_Amount: 1000000 } }],
    ['"requestUrl" as a list', { obj: { requestUrl: [] } }],
    ['"ok" as a number', { ok: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => CreateOnepayRechargeOrderResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
