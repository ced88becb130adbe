import type { QRCodePaymentObjModel } from '@/feature/qr_scanner/data/QRCodePaymentModel';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';

/**
 * The confirmation page's params: the station code and what it shows of the QR check's answer,
 * flattened to primitives so the route stays serialisable.
 */
export interface ConfirmRentalParams {
  code?: string;
  mainBalance?: number;
  altBalance?: number;
  shopName?: string;
  shopImageUrl?: string;
  minuteAddr?: string;
  lat?: string;
  lng?: string;
}

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function confirmRentalParams(code: string, obj: QRCodePaymentObjModel): ConfirmRentalParams {
  const shop = obj.shopInfo;
  return {
    code,
    mainBalance: present(obj.mainBalance),
    altBalance: present(obj.altBalance),
    shopName: present(shop?.shopName),
    shopImageUrl: present(shop?.shopImageUrl),
    minuteAddr: present(shop?.minuteAddr),
    lat: present(shop?.lat),
    lng: present(shop?.lng),
  };
}

/** The station as far as the confirmation page reads it. */
export type ConfirmRentalShop = Pick<
  StoreModel,
  'shopName' | 'shopImageUrl' | 'minuteAddr' | 'lat' | 'lng'
>;

export function readConfirmRentalParams(params: ConfirmRentalParams | undefined): {
  qrCode: string;
  mainBalance: number | null;
  altBalance: number | null;
  shop: ConfirmRentalShop;
} {
  return {
    qrCode: params?.code ?? '',
    mainBalance: params?.mainBalance ?? null,
    altBalance: params?.altBalance ?? null,
    shop: {
      shopName: params?.shopName ?? null,
      shopImageUrl: params?.shopImageUrl ?? null,
      minuteAddr: params?.minuteAddr ?? null,
      lat: params?.lat ?? null,
      lng: params?.lng ?? null,
    },
  };
}
