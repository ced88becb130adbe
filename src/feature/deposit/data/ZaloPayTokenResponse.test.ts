import { JsonFormatError } from '@/core/network/json';
import { ZaloPayTokenResponse } from './ZaloPayTokenResponse';

const token = {
  return_code: '1',
  return_message: 'Giao dịch thành công',
  sub_return_code: '1',
  sub_return_message: 'Giao dịch thành công',
  order_url: 'https://pay.example.vn/openinapp?order=AC7f3b1e2d9c',
  zp_trans_token: 'AC7f3b1e2d9c',
  order_token: 'AC7f3b1e2d9c',
  successful: true,
};
const fullReply = { code: 0, msg: 'OK', ok: true, obj: token, i18n: 'success', msgVariable: null };

describe('ZaloPayTokenResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = ZaloPayTokenResponse.fromJson(fullReply);
    expect(r.obj?.zpTransToken).toBe('AC7f3b1e2d9c');
    const written = ZaloPayTokenResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(token));
  });

  it('reads absent fields as null and keeps "msgVariable" as it came', () => {
    const r = ZaloPayTokenResponse.fromJson({ code: -1, msgVariable: { orderNo: 'RC1' } });
    expect(r).toEqual({
      code: -1,
      msg: null,
      ok: null,
      obj: null,
      i18n: null,
      msgVariable: { orderNo: 'RC1' },
    });
  });

  it.each([
    ['"return_code" as a number', { obj: { return_code: 1 } }],
    ['"successful" as text', { obj: { successful: 'true' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ZaloPayTokenResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
