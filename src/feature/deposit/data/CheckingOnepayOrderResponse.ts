import { objectReply, readInt, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** A recharge order as the service keeps it. */
export interface CheckingOnepayOrderObj {
  id: string | null;
  visitorId: number | null;
  amount: number | null;
  type: string | null;
  orderNo: string | null;
  tranNo: string | null;
  source: string | null;
  businessId: unknown;
  /** "Initial" while the payment is open, "Paid" once paid, "PayFail" when it failed. */
  status: string | null;
  createDate: string | null;
  updateDate: string | null;
  createTime: unknown;
  updateTime: unknown;
  startStamp: unknown;
  methodID: number | null;
  transferReceiver: unknown;
  description: string | null;
  detail: unknown;
}

export const CheckingOnepayOrderObj = {
  fromJson(json: JsonMap): CheckingOnepayOrderObj {
    return {
      id: readString(json, 'id'),
      visitorId: readInt(json, 'visitorId'),
      amount: readInt(json, 'amount'),
      type: readString(json, 'type'),
      orderNo: readString(json, 'orderNo'),
      tranNo: readString(json, 'tranNo'),
      source: readString(json, 'source'),
      businessId: json['businessId'] ?? null,
      status: readString(json, 'status'),
      createDate: readString(json, 'createDate'),
      updateDate: readString(json, 'updateDate'),
      createTime: json['createTime'] ?? null,
      updateTime: json['updateTime'] ?? null,
      startStamp: json['startStamp'] ?? null,
      methodID: readInt(json, 'methodID'),
      transferReceiver: json['transferReceiver'] ?? null,
      description: readString(json, 'description'),
      detail: json['detail'] ?? null,
    };
  },
  toJson(r: CheckingOnepayOrderObj): JsonMap {
    return {
      id: r.id,
      visitorId: r.visitorId,
      amount: r.amount,
      type: r.type,
      orderNo: r.orderNo,
      tranNo: r.tranNo,
      source: r.source,
      businessId: r.businessId,
      status: r.status,
      createDate: r.createDate,
      updateDate: r.updateDate,
      createTime: r.createTime,
      updateTime: r.updateTime,
      startStamp: r.startStamp,
      methodID: r.methodID,
      transferReceiver: r.transferReceiver,
      description: r.description,
      detail: r.detail,
    };
  },
};

/** Answer of the status request of a recharge order. */
export type CheckingOnepayOrderResponse = Reply<CheckingOnepayOrderObj>;

export const CheckingOnepayOrderResponse = objectReply(CheckingOnepayOrderObj);
