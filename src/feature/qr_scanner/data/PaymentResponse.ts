import { readDouble, readObject, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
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
export type PaymentResponse = Reply<PaymentResponseModel> & { msgVariable: unknown };

export const PaymentResponse = {
  fromJson(json: JsonMap): PaymentResponse {
    return {
      ...readReply(json, (reply) => readObject(reply, 'obj', PaymentResponseModel.fromJson)),
      msgVariable: json['msgVariable'] ?? null,
    };
  },
  toJson(r: PaymentResponse): JsonMap {
    return { ...writeReply(r, PaymentResponseModel.toJson), msgVariable: r.msgVariable };
  },
};
