import { readDouble, readInt, readString, type JsonMap } from '@/core/network/json';

/** One charging station. Coordinates arrive as decimal-degree texts; amounts are VND reals. */
export interface StoreResponse {
  id: number | null;
  provincename: string | null;
  cityname: string | null;
  areaname: string | null;
  shopName: string | null;
  shopImageUrl: string | null;
  minuteAddr: string | null;
  completeAddr: string | null;
  lng: string | null;
  lat: string | null;
  /** Metres from the position of the request. */
  distance: number | null;
  canBorrow: number | null;
  canRepay: number | null;
  masterTel: string | null;
  startTime: string | null;
  endTime: string | null;
  workTimeDesc: string | null;
  batteryTotal: number | null;
  startTimestring: string | null;
  endTimestring: string | null;
  qrCode: string | null;
  displayAddr: string | null;
  shopAvatarUrl: string | null;
  unitPrice: number | null;
  /** The deposit. */
  money: number | null;
  dayTopMoney: number | null;
  totalTopMoney: number | null;
  /** Free minutes. */
  freeTime: number | null;
}

export const StoreResponse = {
  fromJson(json: JsonMap): StoreResponse {
    return {
      id: readInt(json, 'id'),
      provincename: readString(json, 'provincename'),
      cityname: readString(json, 'cityname'),
      areaname: readString(json, 'areaname'),
      shopName: readString(json, 'shopName'),
      shopImageUrl: readString(json, 'shopImageUrl'),
      minuteAddr: readString(json, 'minuteAddr'),
      completeAddr: readString(json, 'completeAddr'),
      lng: readString(json, 'lng'),
      lat: readString(json, 'lat'),
      distance: readDouble(json, 'distance'),
      canBorrow: readInt(json, 'canBorrow'),
      canRepay: readInt(json, 'canRepay'),
      masterTel: readString(json, 'masterTel'),
      startTime: readString(json, 'startTime'),
      endTime: readString(json, 'endTime'),
      workTimeDesc: readString(json, 'workTimeDesc'),
      batteryTotal: readInt(json, 'batteryTotal'),
      startTimestring: readString(json, 'startTimestring'),
      endTimestring: readString(json, 'endTimestring'),
      qrCode: readString(json, 'qrCode'),
      displayAddr: readString(json, 'displayAddr'),
      shopAvatarUrl: readString(json, 'shopAvatarUrl'),
      unitPrice: readDouble(json, 'unitPrice'),
      money: readDouble(json, 'money'),
      dayTopMoney: readDouble(json, 'dayTopMoney'),
      totalTopMoney: readDouble(json, 'totalTopMoney'),
      freeTime: readDouble(json, 'freeTime'),
    };
  },

  toJson(r: StoreResponse): JsonMap {
    return {
      id: r.id,
      provincename: r.provincename,
      cityname: r.cityname,
      areaname: r.areaname,
      shopName: r.shopName,
      shopImageUrl: r.shopImageUrl,
      minuteAddr: r.minuteAddr,
      completeAddr: r.completeAddr,
      lng: r.lng,
      lat: r.lat,
      distance: r.distance,
      canBorrow: r.canBorrow,
      canRepay: r.canRepay,
      masterTel: r.masterTel,
      startTime: r.startTime,
      endTime: r.endTime,
      workTimeDesc: r.workTimeDesc,
      batteryTotal: r.batteryTotal,
      startTimestring: r.startTimestring,
      endTimestring: r.endTimestring,
      qrCode: r.qrCode,
      displayAddr: r.displayAddr,
      shopAvatarUrl: r.shopAvatarUrl,
      unitPrice: r.unitPrice,
      money: r.money,
      dayTopMoney: r.dayTopMoney,
      totalTopMoney: r.totalTopMoney,
      freeTime: r.freeTime,
    };
  },
};
