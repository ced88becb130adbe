import type { QueryMap } from '@/core/network/query';

export interface CouponRequest {
  /** The code exactly as typed, untrimmed. */
  coupon: string | null;
}

export const CouponRequest = {
  toJson(r: CouponRequest): QueryMap {
    return { coupon: r.coupon };
  },
};
