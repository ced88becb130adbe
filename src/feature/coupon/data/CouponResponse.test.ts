import { JsonFormatError } from '@/core/network/json';
import { CouponRequest } from './CouponRequest';
import { CouponResponse } from './CouponResponse';

const fullReply = {
  code: 0,
  msg: 'Áp dụng mã thành công',
  ok: true,
  obj: { status: true, amount: 20000, content: 'Tặng 20.000đ cho lần thuê đầu tiên' },
  i18n: 'coupon.success',
};

describe('CouponResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = CouponResponse.fromJson(fullReply);
    expect(r.obj?.amount).toBe(20000);

    const written = CouponResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(fullReply.obj));
  });

  it.each([
    ['an empty reply', {}, { code: null, msg: null, ok: null, obj: null, i18n: null }],
    [
      'a refusal with a null "obj"',
      { code: -1, ok: false, obj: null },
      { code: -1, msg: null, ok: false, obj: null, i18n: null },
    ],
    [
      'an empty "obj"',
      { ok: true, obj: {} },
      {
        code: null,
        msg: null,
        ok: true,
        obj: { status: null, amount: null, content: null },
        i18n: null,
      },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(CouponResponse.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['"amount" as a real number', { obj: { amount: 20000.5 } }],
    ['"amount" as text', { obj: { amount: '20000' } }],
    ['"status" as text', { obj: { status: 'true' } }],
    ['"obj" as text', { obj: 'GIAM20' }],
  ])('refuses %s', (_name, json) => {
    expect(() => CouponResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('CouponRequest', () => {
  it('sends the code as typed', () => {
    expect(CouponRequest.toJson({ coupon: ' GIAM20 ' })).toEqual({ coupon: ' GIAM20 ' });
  });
});
