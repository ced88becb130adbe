import { StoreModel } from '@/feature/store_location/data/StoreModel';

import type { QRCodePaymentObj, QRCodePaymentResponse } from './QRCodePaymentResponse';

/** What a passed QR check tells the confirmation page: the balances and the station. */
export interface QRCodePaymentObjModel {
  mainBalance: number | null;
  altBalance: number | null;
  shopInfo: StoreModel | null;
}

export const QRCodePaymentObjModel = {
  fromDTO(r: QRCodePaymentObj): QRCodePaymentObjModel {
    return {
      mainBalance: r.mainBalance,
      altBalance: r.altBalance,
      shopInfo: r.shopInfo === null ? null : StoreModel.fromDTO(r.shopInfo),
    };
  },
};

/** The QR check's answer; the caller judges `ok` and `code`. */
export interface QRCodePaymentModel {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: QRCodePaymentObjModel | null;
}

export const QRCodePaymentModel = {
  fromDTO(r: QRCodePaymentResponse): QRCodePaymentModel {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : QRCodePaymentObjModel.fromDTO(r.obj),
    };
  },
};
