import {
  type JsonMap,
  pagedListReply,
  type PagedReply,
  readDouble,
  readInt,
  readString,
} from '@/core/network/json';

/**
 * One rental order as the service sends it. Fields typed `unknown` are kept exactly as they
 * came (the service is not consistent about numbers and texts there).
 */
export interface ItemOrder {
  accountingMinutes: number | null;
  amount: unknown;
  backBatteryStatus: string | null;
  backEe: string | null;
  batteryPipeNum: string | null;
  batterySn: string | null;
  createTimeStamp: unknown;
  dayTopMoney: unknown;
  deposit: unknown;
  discountAmount: unknown;
  equipmentCode: string | null;
  equipmentId: unknown;
  equipmentSn: string | null;
  freeTime: unknown;
  /** Order code shown to the user; a number or a text, as the service sends it. */
  id: unknown;
  money: number | null;
  orderUseMinutes: unknown;
  outOrderNo: string | null;
  platformId: unknown;
  /** Fee of the order, an integer or a real number. */
  price: unknown;
  rentEe: string | null;
  shopAddr: string | null;
  shopId: unknown;
  shopName: string | null;
  shopNameBack: string | null;
  shopTel: string | null;
  stampEnd: unknown;
  stampStart: unknown;
  status: string | null;
  /** "Underway" (rental running), "Completed" or "Ignore" (cancelled). */
  statusGroup: string | null;
  /** ISO date (year-month-day). */
  timeEndDate: string | null;
  timeEndTime: string | null;
  /** ISO date (year-month-day). */
  timeStartDate: string | null;
  timeStartTime: string | null;
  totalAmount: unknown;
  totalTopMoney: unknown;
  type: string | null;
  unitPrice: unknown;
  unitTime: unknown;
  updateTime: string | null;
  userId: unknown;
  vipTime: string | null;
  vipTimeStamp: unknown;
  visitorId: unknown;
  visitorName: string | null;
  visitorOpenid: string | null;
  visitorTel: string | null;
  startTimestring: string | null;
  endTimestring: string | null;
  shopAvatarUrl: string | null;
  shopBackAvatarUrl: string | null;
}

export const ItemOrder = {
  fromJson(json: JsonMap): ItemOrder {
    return {
      accountingMinutes: readInt(json, 'accountingMinutes'),
      amount: json['amount'] ?? null,
      backBatteryStatus: readString(json, 'backBatteryStatus'),
      backEe: readString(json, 'backEe'),
      batteryPipeNum: readString(json, 'batteryPipeNum'),
      batterySn: readString(json, 'batterySn'),
      createTimeStamp: json['createTimeStamp'] ?? null,
      dayTopMoney: json['dayTopMoney'] ?? null,
      deposit: json['deposit'] ?? null,
      discountAmount: json['discountAmount'] ?? null,
      equipmentCode: readString(json, 'equipmentCode'),
      equipmentId: json['equipmentId'] ?? null,
      equipmentSn: readString(json, 'equipmentSn'),
      freeTime: json['freeTime'] ?? null,
      id: json['id'] ?? null,
      money: readDouble(json, 'money'),
      orderUseMinutes: json['orderUseMinutes'] ?? null,
      outOrderNo: readString(json, 'outOrderNo'),
      platformId: json['platformId'] ?? null,
      price: json['price'] ?? null,
      rentEe: readString(json, 'rentEe'),
      shopAddr: readString(json, 'shopAddr'),
      shopId: json['shopId'] ?? null,
      shopName: readString(json, 'shopName'),
      shopNameBack: readString(json, 'shopNameBack'),
      shopTel: readString(json, 'shopTel'),
      stampEnd: json['stampEnd'] ?? null,
      stampStart: json['stampStart'] ?? null,
      status: readString(json, 'status'),
      statusGroup: readString(json, 'statusGroup'),
      timeEndDate: readString(json, 'timeEndDate'),
      timeEndTime: readString(json, 'timeEndTime'),
      timeStartDate: readString(json, 'timeStartDate'),
      timeStartTime: readString(json, 'timeStartTime'),
      totalAmount: json['totalAmount'] ?? null,
      totalTopMoney: json['totalTopMoney'] ?? null,
      type: readString(json, 'type'),
      unitPrice: json['unitPrice'] ?? null,
      unitTime: json['unitTime'] ?? null,
      updateTime: readString(json, 'updateTime'),
      userId: json['userId'] ?? null,
      vipTime: readString(json, 'vipTime'),
      vipTimeStamp: json['vipTimeStamp'] ?? null,
      visitorId: json['visitorId'] ?? null,
      visitorName: readString(json, 'visitorName'),
      visitorOpenid: readString(json, 'visitorOpenid'),
      visitorTel: readString(json, 'visitorTel'),
      startTimestring: readString(json, 'startTimestring'),
      endTimestring: readString(json, 'endTimestring'),
      shopAvatarUrl: readString(json, 'shop_avatar_url'),
      shopBackAvatarUrl: readString(json, 'shop_back_avatar_url'),
    };
  },
  toJson(r: ItemOrder): JsonMap {
    return {
      accountingMinutes: r.accountingMinutes,
      amount: r.amount,
      backBatteryStatus: r.backBatteryStatus,
      backEe: r.backEe,
      batteryPipeNum: r.batteryPipeNum,
      batterySn: r.batterySn,
      createTimeStamp: r.createTimeStamp,
      dayTopMoney: r.dayTopMoney,
      deposit: r.deposit,
      discountAmount: r.discountAmount,
      equipmentCode: r.equipmentCode,
      equipmentId: r.equipmentId,
      equipmentSn: r.equipmentSn,
      freeTime: r.freeTime,
      id: r.id,
      money: r.money,
      orderUseMinutes: r.orderUseMinutes,
      outOrderNo: r.outOrderNo,
      platformId: r.platformId,
      price: r.price,
      rentEe: r.rentEe,
      shopAddr: r.shopAddr,
      shopId: r.shopId,
      shopName: r.shopName,
      shopNameBack: r.shopNameBack,
      shopTel: r.shopTel,
      stampEnd: r.stampEnd,
      stampStart: r.stampStart,
      status: r.status,
      statusGroup: r.statusGroup,
      timeEndDate: r.timeEndDate,
      timeEndTime: r.timeEndTime,
      timeStartDate: r.timeStartDate,
      timeStartTime: r.timeStartTime,
      totalAmount: r.totalAmount,
      totalTopMoney: r.totalTopMoney,
      type: r.type,
      unitPrice: r.unitPrice,
      unitTime: r.unitTime,
      updateTime: r.updateTime,
      userId: r.userId,
      vipTime: r.vipTime,
      vipTimeStamp: r.vipTimeStamp,
      visitorId: r.visitorId,
      visitorName: r.visitorName,
      visitorOpenid: r.visitorOpenid,
      visitorTel: r.visitorTel,
      startTimestring: r.startTimestring,
      endTimestring: r.endTimestring,
      shop_avatar_url: r.shopAvatarUrl,
      shop_back_avatar_url: r.shopBackAvatarUrl,
    };
  },
};

/** A page of the user's rental orders; `totalSize` is the number of orders the user has in all. */
export type OrderResponse = PagedReply<ItemOrder[]>;

export const OrderResponse = pagedListReply(ItemOrder);
