import {
  type JsonMap,
  pagedListReply,
  type PagedReply,
  readInt,
  readString,
} from '@/core/network/json';

/** One wallet transaction. */
export interface HistoryTransactionInfo {
  /** Whole VND. */
  amount: number | null;
  businessId: string | null;
  createDate: string | null;
  createTime: string | null;
  /** Transaction code shown to the user. */
  id: string | null;
  /** "Momo", "ZaloPay", "OnePay", "Bank" or absent. */
  methodName: string | null;
  orderNo: string | null;
  /** For example "IN_RechargeBalance" or "OUT_RentBattery". */
  source: string | null;
  startStamp: number | null;
  /** For example "Paid", "Initial" or "Pending". */
  status: string | null;
  tranNo: string | null;
  type: string | null;
  updateDate: string | null;
  updateTime: string | null;
  visitorId: number | null;
  transferReceiver: string | null;
  transferSender: string | null;
}

export const HistoryTransactionInfo = {
  fromJson(json: JsonMap): HistoryTransactionInfo {
    return {
      amount: readInt(json, 'amount'),
      businessId: readString(json, 'businessId'),
      createDate: readString(json, 'createDate'),
      createTime: readString(json, 'createTime'),
      id: readString(json, 'id'),
      methodName: readString(json, 'methodName'),
      orderNo: readString(json, 'orderNo'),
      source: readString(json, 'source'),
      startStamp: readInt(json, 'startStamp'),
      status: readString(json, 'status'),
      tranNo: readString(json, 'tranNo'),
      type: readString(json, 'type'),
      updateDate: readString(json, 'updateDate'),
      updateTime: readString(json, 'updateTime'),
      visitorId: readInt(json, 'visitorId'),
      transferReceiver: readString(json, 'transferReceiver'),
      transferSender: readString(json, 'transferSender'),
    };
  },
  toJson(r: HistoryTransactionInfo): JsonMap {
    return {
      amount: r.amount,
      businessId: r.businessId,
      createDate: r.createDate,
      createTime: r.createTime,
      id: r.id,
      methodName: r.methodName,
      orderNo: r.orderNo,
      source: r.source,
      startStamp: r.startStamp,
      status: r.status,
      tranNo: r.tranNo,
      type: r.type,
      updateDate: r.updateDate,
      updateTime: r.updateTime,
      visitorId: r.visitorId,
      transferReceiver: r.transferReceiver,
      transferSender: r.transferSender,
    };
  },
};

/** A page of the transaction history of one balance. */
export type HistoryTransactionResponse = PagedReply<HistoryTransactionInfo[]>;

export const HistoryTransactionResponse = pagedListReply(HistoryTransactionInfo, 'sorted');
