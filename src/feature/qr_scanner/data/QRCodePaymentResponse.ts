import { readBool, readDouble, readInt, readObject, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';
import { StoreResponse } from '@/feature/store_location/data/StoreResponse';

export interface QRCodePaymentObj {
  mainBalance: number | null;
  altBalance: number | null;
  shopInfo: StoreResponse | null;
}

export const QRCodePaymentObj = {
  fromJson(json: JsonMap): QRCodePaymentObj {
    return {
      mainBalance: readDouble(json, 'main_balance'),
      altBalance: readDouble(json, 'alt_balance'),
      shopInfo: readObject(json, 'shop_info', StoreResponse.fromJson),
    };
  },
  toJson(r: QRCodePaymentObj): JsonMap {
    return {
      main_balance: r.mainBalance,
      alt_balance: r.altBalance,
      shop_info: r.shopInfo === null ? null : StoreResponse.toJson(r.shopInfo),
    };
  },
};

/** Answer of the QR check of a station against the user's wallet. */
export interface QRCodePaymentResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: QRCodePaymentObj | null;
  i18n: string | null;
}

export const QRCodePaymentResponse = {
  fromJson(json: JsonMap): QRCodePaymentResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', QRCodePaymentObj.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: QRCodePaymentResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : QRCodePaymentObj.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
