import { OrderResponse } from '@/feature/order/data/OrderResponse';
import { OrderResponseModel } from '@/feature/order/data/OrderResponseModel';

import { BaseResponsePaymentModel } from './BaseResponsePaymentModel';
import { ChargeModel } from './ChargeModel';
import { ChargeModelResponse } from './ChargeModelResponse';
import { DeviceStatusModel } from './DeviceStatusModel';
import { DeviceStatusResponse } from './DeviceStatusResponse';
import { PaymentResponse } from './PaymentResponse';
import { QRCodePaymentModel } from './QRCodePaymentModel';
import { QRCodePaymentResponse } from './QRCodePaymentResponse';

describe('the rental road business forms', () => {
  it('a refused QR check keeps code, message and no payload', () => {
    const model = QRCodePaymentModel.fromDTO(
      QRCodePaymentResponse.fromJson({ code: -4, ok: false, msg: 'Not a station', i18n: 'k' }),
    );
    expect(model).toEqual({ code: -4, msg: 'Not a station', ok: false, obj: null });
  });

  it('a passed QR check carries both balances and the station', () => {
    const model = QRCodePaymentModel.fromDTO(
      QRCodePaymentResponse.fromJson({
        ok: true,
        obj: { main_balance: 100000, shop_info: { shopName: 'A', lat: '21.0', lng: '105.8' } },
      }),
    );
    expect(model.obj?.mainBalance).toBe(100000);
    expect(model.obj?.altBalance).toBeNull();
    expect(model.obj?.shopInfo).toMatchObject({ shopName: 'A', lat: '21.0', lng: '105.8' });
  });

  it('a heartbeat keeps only the status and the two phones', () => {
    const json = {
      ok: true,
      obj: {
        status: 'online',
        masterTel: '0901',
        pilvoTel: '1900',
        shopName: 'A',
        battery: [{ batteryId: 'B1', xy: [1, 2] }],
      },
    };
    expect(DeviceStatusModel.fromDTO(DeviceStatusResponse.fromJson(json))).toEqual({
      ok: true,
      data: { status: 'online', masterTel: '0901', pilvoTel: '1900' },
      message: null,
    });
    expect(
      DeviceStatusModel.fromDTO(
        DeviceStatusResponse.fromJson({ code: -4, ok: false, msg: 'Not a station' }),
      ),
    ).toEqual({ ok: false, data: null, message: 'Not a station' });
  });

  it.each([
    [
      { code: -1, ok: false, obj: { money: 0, unitPrice: 3000 } },
      { totalTopMoney: null, unitPrice: 3000, money: 0, ok: false, message: null },
    ],
    [
      { code: 0, ok: true },
      { totalTopMoney: null, unitPrice: null, money: null, ok: true, message: null },
    ],
    [
      { code: -4, ok: false, msg: 'Not a station' },
      { totalTopMoney: null, unitPrice: null, money: null, ok: false, message: 'Not a station' },
    ],
  ])(
    'a charge model reads its values whatever its envelope, and keeps ok and the message: %j',
    (json, expected) => {
      expect(ChargeModel.fromDTO(ChargeModelResponse.fromJson(json))).toEqual(expected);
    },
  );

  it.each([15000, 15000.5, '15000', { value: 1 }])(
    'a payment answer reads the amount %j as it came',
    (amount) => {
      const model = BaseResponsePaymentModel.fromDTO(
        PaymentResponse.fromJson({
          code: 15,
          ok: true,
          obj: { orderNo: 'BO1', paymentAmount: amount },
        }),
      );
      expect(model.obj?.paymentAmount).toEqual(amount);
    },
  );

  it('an order page without orders or total is empty, not failed', () => {
    expect(OrderResponseModel.fromDTO(OrderResponse.fromJson({ ok: true, obj: null }))).toEqual({
      ok: true,
      orders: [],
      totalSize: null,
    });
  });

  it('an order keeps its fifteen shown fields, id, price and deposit as they came', () => {
    const page = OrderResponseModel.fromDTO(
      OrderResponse.fromJson({
        ok: true,
        totalSize: 3,
        obj: [
          {
            id: '77',
            price: 15000.5,
            deposit: '30000',
            statusGroup: 'Underway',
            shop_avatar_url: 'a.png',
            money: 5000,
          },
        ],
      }),
    );
    expect(page.totalSize).toBe(3);
    expect(page.orders[0]).toMatchObject({
      id: '77',
      price: 15000.5,
      deposit: '30000',
      statusGroup: 'Underway',
      shopAvatarUrl: 'a.png',
      shopBackAvatarUrl: null,
    });
    expect(Object.keys(page.orders[0])).toHaveLength(15);
  });
});
