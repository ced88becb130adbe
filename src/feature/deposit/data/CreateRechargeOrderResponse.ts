import { readObject, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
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

export const CreateRechargeOrderResponse = {
  fromJson(json: JsonMap): CreateRechargeOrderResponse {
    return readReply(json, (reply) => readObject(reply, 'obj', RechargeOrderResponse.fromJson));
  },
  toJson(r: CreateRechargeOrderResponse): JsonMap {
    return writeReply(r, RechargeOrderResponse.toJson);
  },
};
