import { objectReply, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

export interface RechargeOrderResponse {
  orderNo: string | null;
}

export const RechargeOrderResponse = {
  fromJson(json: JsonMap): RechargeOrderResponse {
    return {
      orderNo: readString(json, 'orderNo'),
    };
  },
  toJson(r: RechargeOrderResponse): JsonMap {
    return {
      orderNo: r.orderNo,
    };
  },
};

/** Answer of the creation of a recharge (top-up) order. */
export type CreateRechargeOrderResponse = Reply<RechargeOrderResponse>;

export const CreateRechargeOrderResponse = objectReply(RechargeOrderResponse);
