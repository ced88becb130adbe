import type { QueryMap } from '@/core/network/query';

export interface CheckingOnePayOrderRequest {
  /** Number of the recharge order whose status is asked. */
  orderNo: string;
}

export const CheckingOnePayOrderRequest = {
  toJson(r: CheckingOnePayOrderRequest): QueryMap {
    return { orderNo: r.orderNo };
  },
};
