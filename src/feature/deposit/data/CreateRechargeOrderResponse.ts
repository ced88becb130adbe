import { readBool, readInt, readObject, readString } from '@/core/network/json';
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
export interface CreateRechargeOrderResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: RechargeOrderResponse | null;
  i18n: string | null;
}

export const CreateRechargeOrderResponse = {
  fromJson(json: JsonMap): CreateRechargeOrderResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', RechargeOrderResponse.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: CreateRechargeOrderResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : RechargeOrderResponse.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
