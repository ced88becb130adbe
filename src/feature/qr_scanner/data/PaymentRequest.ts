import type { QueryMap } from '@/core/network/query';

export interface PaymentRequest {
  /** Number of the order returned by the order creation. */
  orderNo: string | null;
}

export const PaymentRequest = {
  toJson(r: PaymentRequest): QueryMap {
    return { orderNo: r.orderNo };
  },
};
