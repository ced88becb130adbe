import { JsonFormatError } from '@/core/network/json';
import { StoreResponse } from '@/feature/store_location/data/StoreResponse';
import { QRCodePaymentResponse } from './QRCodePaymentResponse';

const shop = {
  id: 12,
  shopName: 'Cà phê Sài Gòn',
  completeAddr: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
  lng: '106.7009',
  lat: '10.7731',
  canBorrow: 5,
  canRepay: 3,
  masterTel: '0281234567',
  unitPrice: 3000,
  money: 50000,
};

const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: { main_balance: 120000, alt_balance: 2500.5, shop_info: shop },
  i18n: 'success',
};

describe('QRCodePaymentResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = QRCodePaymentResponse.fromJson(fullReply);
    expect(r.obj?.mainBalance).toBe(120000);
    expect(r.obj?.altBalance).toBe(2500.5);
    expect(r.obj?.shopInfo).toEqual(StoreResponse.fromJson(shop));

    const written = QRCodePaymentResponse.toJson(r);
    expect(Object.keys(written)).toEqual(['code', 'msg', 'ok', 'obj', 'i18n']);
    expect(written.obj).toEqual({
      main_balance: 120000,
      alt_balance: 2500.5,
      shop_info: StoreResponse.toJson(StoreResponse.fromJson(shop)),
    });
    expect(Object.keys(written.obj as object)).toEqual([
      'main_balance',
      'alt_balance',
      'shop_info',
    ]);
  });

  it('reads a refusal without "obj"', () => {
    expect(
      QRCodePaymentResponse.fromJson({ code: -4, ok: false, msg: 'Không tìm thấy trạm' }),
    ).toEqual({
      code: -4,
      msg: 'Không tìm thấy trạm',
      ok: false,
      obj: null,
      i18n: null,
    });
    expect(QRCodePaymentResponse.fromJson({ obj: { shop_info: null } }).obj).toEqual({
      mainBalance: null,
      altBalance: null,
      shopInfo: null,
    });
  });

  it.each([
    ['"code" as text', { code: '-56' }],
    ['"main_balance" as text', { obj: { main_balance: '120000' } }],
    ['"shop_info" as text', { obj: { shop_info: 'PV0012' } }],
    ['"obj" as a list', { obj: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => QRCodePaymentResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
