import { readBool, readInt, readObject, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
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

export const CouponResponse = {
  fromJson(json: JsonMap): CouponResponse {
    return readReply(json, (reply) => readObject(reply, 'obj', CouponModel.fromJson));
  },
  toJson(r: CouponResponse): JsonMap {
    return writeReply(r, CouponModel.toJson);
  },
};
