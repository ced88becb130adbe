import { objectReply, readBool, readInt, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

export interface CouponModel {
  status: boolean | null;
  amount: number | null;
  content: string | null;
}

export const CouponModel = {
  fromJson(json: JsonMap): CouponModel {
    return {
      status: readBool(json, 'status'),
      amount: readInt(json, 'amount'),
      content: readString(json, 'content'),
    };
  },
  toJson(r: CouponModel): JsonMap {
    return { status: r.status, amount: r.amount, content: r.content };
  },
};

/** Answer of a coupon redemption. */
export type CouponResponse = Reply<CouponModel>;

export const CouponResponse = objectReply(CouponModel);
