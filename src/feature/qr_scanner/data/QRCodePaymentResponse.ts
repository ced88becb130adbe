import { objectReply, readDouble, readObject, type Reply } from '@/core/network/json';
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
export type QRCodePaymentResponse = Reply<QRCodePaymentObj>;

export const QRCodePaymentResponse = objectReply(QRCodePaymentObj);
