import type { QueryMap } from '@/core/network/query';

export interface CreateOrderRequest {
  qrcode: string | null;
}

export const CreateOrderRequest = {
  // The service spells this key in lower case, unlike the QR check's "qrCode".
  toJson(r: CreateOrderRequest): QueryMap {
    return { qrcode: r.qrcode };
  },
};
