import { JsonFormatError } from '@/core/network/json';
import { CreateRechargeOrderResponse } from './CreateRechargeOrderResponse';

const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: { orderNo: 'RC2024061500042' },
  i18n: 'success',
};

describe('CreateRechargeOrderResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = CreateRechargeOrderResponse.fromJson(fullReply);
    expect(r.obj?.orderNo).toBe('RC2024061500042');
    const written = CreateRechargeOrderResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
  });

  it.each([
    ['no "obj"', { code: -3, ok: false }, null],
    ['an "obj" without a number', { ok: true, obj: {} }, { orderNo: null }],
  ])('reads %s', (_name, json, obj) => {
    expect(CreateRechargeOrderResponse.fromJson(json).obj).toEqual(obj);
    expect(CreateRechargeOrderResponse.fromJson(json).msg).toBeNull();
  });

  it.each([
    ['"orderNo" as a number', { obj: { orderNo: 42 } }],
    ['"code" as text', { code: '0' }],
  ])('refuses %s', (_name, json) => {
    expect(() => CreateRechargeOrderResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
