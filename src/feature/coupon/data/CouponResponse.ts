import { readBool, readInt, readObject, readString } from '@/core/network/json';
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
export interface CouponResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: CouponModel | null;
  i18n: string | null;
}

export const CouponResponse = {
  fromJson(json: JsonMap): CouponResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', CouponModel.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: CouponResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : CouponModel.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
