import { readBool, readDouble, readInt, readObject, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** The rental order as the order creation and the payment return it. */
export interface PaymentResponseModel {
  orderNo: string | null;
  visitorId: string | null;
  // The service sends these amounts as numbers or texts alike; kept as they came.
  paymentAmount: unknown;
  totalAmount: unknown;
  discountAmount: unknown;
  status: string | null;
  paymentMethod: string | null;
  deposit: number | null;
}

export const PaymentResponseModel = {
  fromJson(json: JsonMap): PaymentResponseModel {
    return {
      orderNo: readString(json, 'orderNo'),
      visitorId: readString(json, 'visitorId'),
      paymentAmount: json['paymentAmount'] ?? null,
      totalAmount: json['totalAmount'] ?? null,
      discountAmount: json['discountAmount'] ?? null,
      status: readString(json, 'status'),
      paymentMethod: readString(json, 'paymentMethod'),
      deposit: readDouble(json, 'deposit'),
    };
  },
  toJson(r: PaymentResponseModel): JsonMap {
    return {
      orderNo: r.orderNo,
      visitorId: r.visitorId,
      paymentAmount: r.paymentAmount,
      totalAmount: r.totalAmount,
      discountAmount: r.discountAmount,
      status: r.status,
      paymentMethod: r.paymentMethod,
      deposit: r.deposit,
    };
  },
};

/** Answer of both the order creation and the payment of an order from the balance. */
export interface PaymentResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: PaymentResponseModel | null;
  i18n: string | null;
  msgVariable: unknown;
}

export const PaymentResponse = {
  fromJson(json: JsonMap): PaymentResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', PaymentResponseModel.fromJson),
      i18n: readString(json, 'i18n'),
      msgVariable: json['msgVariable'] ?? null,
    };
  },
  toJson(r: PaymentResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : PaymentResponseModel.toJson(r.obj),
      i18n: r.i18n,
      msgVariable: r.msgVariable,
    };
  },
};
