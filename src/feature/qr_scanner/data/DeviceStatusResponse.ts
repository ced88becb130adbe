import {
  asInt,
  type JsonMap,
  objectReply,
  readDouble,
  readInt,
  readList,
  readObjectList,
  readString,
  type Reply,
} from '@/core/network/json';

/** One battery slot of a station cabinet. */
export interface BatteryResponse {
  batteryId: string | null;
  quantity: number | null;
  site: string | null;
  status: string | null;
  xy: number[] | null;
}

export const BatteryResponse = {
  fromJson(json: JsonMap): BatteryResponse {
    return {
      batteryId: readString(json, 'batteryId'),
      quantity: readInt(json, 'quantity'),
      site: readString(json, 'site'),
      status: readString(json, 'status'),
      xy: readList(json, 'xy', asInt),
    };
  },
  toJson(r: BatteryResponse): JsonMap {
    return {
      batteryId: r.batteryId,
      quantity: r.quantity,
      site: r.site,
      status: r.status,
      xy: r.xy,
    };
  },
};

/** One station cabinet as its heartbeat reports it. */
export interface DataDeviceResponse {
  areaname: string | null;
  battery: BatteryResponse[] | null;
  batteryCanBorrow: number | null;
  batteryCanRepay: number | null;
  batteryError: number | null;
  batteryLock: number | null;
  batterySharp: string | null;
  batteryTotal: number | null;
  cityname: string | null;
  codeNum: string | null;
  completeAddr: string | null;
  createDate: string | null;
  dayMoney: number | null;
  dayTime: number | null;
  heartStamp: number | null;
  id: string | null;
  industry: string | null;
  info: string | null;
  lat: string | null;
  level1: number | null;
  level2: number | null;
  level3: number | null;
  level4: number | null;
  level5: number | null;
  level6: number | null;
  lng: string | null;
  modifyDate: string | null;
  monthMoney: number | null;
  monthTime: number | null;
  platformId: number | null;
  provincename: string | null;
  redisStamp: number | null;
  shopId: number | null;
  shopName: string | null;
  sn: string | null;
  /** Station state; a rental may start only on "online" or "little". */
  status: string | null;
  totalMoney: number | null;
  updateDate: string | null;
  vendor: string | null;
  xsize: number | null;
  ysize: number | null;
  /** Phone of the station's host shop. */
  masterTel: string | null;
  /** Phone of the rental company. */
  pilvoTel: string | null;
}

export const DataDeviceResponse = {
  fromJson(json: JsonMap): DataDeviceResponse {
    return {
      areaname: readString(json, 'areaname'),
      battery: readObjectList(json, 'battery', BatteryResponse.fromJson),
      batteryCanBorrow: readInt(json, 'batteryCanBorrow'),
      batteryCanRepay: readInt(json, 'batteryCanRepay'),
      batteryError: readInt(json, 'batteryError'),
      batteryLock: readInt(json, 'batteryLock'),
      batterySharp: readString(json, 'batterySharp'),
      batteryTotal: readInt(json, 'batteryTotal'),
      cityname: readString(json, 'cityname'),
      codeNum: readString(json, 'codeNum'),
      completeAddr: readString(json, 'completeAddr'),
      createDate: readString(json, 'createDate'),
      dayMoney: readDouble(json, 'dayMoney'),
      dayTime: readDouble(json, 'dayTime'),
      heartStamp: readDouble(json, 'heartStamp'),
      id: readString(json, 'id'),
      industry: readString(json, 'industry'),
      info: readString(json, 'info'),
      lat: readString(json, 'lat'),
      level1: readInt(json, 'level1'),
      level2: readInt(json, 'level2'),
      level3: readInt(json, 'level3'),
      level4: readInt(json, 'level4'),
      level5: readInt(json, 'level5'),
      level6: readInt(json, 'level6'),
      lng: readString(json, 'lng'),
      modifyDate: readString(json, 'modifyDate'),
      monthMoney: readDouble(json, 'monthMoney'),
      monthTime: readDouble(json, 'monthTime'),
      platformId: readInt(json, 'platformId'),
      provincename: readString(json, 'provincename'),
      redisStamp: readDouble(json, 'redisStamp'),
      shopId: readInt(json, 'shopId'),
      shopName: readString(json, 'shopName'),
      sn: readString(json, 'sn'),
      status: readString(json, 'status'),
      totalMoney: readDouble(json, 'totalMoney'),
      updateDate: readString(json, 'updateDate'),
      vendor: readString(json, 'vendor'),
      xsize: readInt(json, 'xsize'),
      ysize: readInt(json, 'ysize'),
      masterTel: readString(json, 'masterTel'),
      pilvoTel: readString(json, 'pilvoTel'),
    };
  },
  toJson(r: DataDeviceResponse): JsonMap {
    return {
      areaname: r.areaname,
      battery: r.battery === null ? null : r.battery.map(BatteryResponse.toJson),
      batteryCanBorrow: r.batteryCanBorrow,
      batteryCanRepay: r.batteryCanRepay,
      batteryError: r.batteryError,
      batteryLock: r.batteryLock,
      batterySharp: r.batterySharp,
      batteryTotal: r.batteryTotal,
      cityname: r.cityname,
      codeNum: r.codeNum,
      completeAddr: r.completeAddr,
      createDate: r.createDate,
      dayMoney: r.dayMoney,
      dayTime: r.dayTime,
      heartStamp: r.heartStamp,
      id: r.id,
      industry: r.industry,
      info: r.info,
      lat: r.lat,
      level1: r.level1,
      level2: r.level2,
      level3: r.level3,
      level4: r.level4,
      level5: r.level5,
      level6: r.level6,
      lng: r.lng,
      modifyDate: r.modifyDate,
      monthMoney: r.monthMoney,
      monthTime: r.monthTime,
      platformId: r.platformId,
      provincename: r.provincename,
      redisStamp: r.redisStamp,
      shopId: r.shopId,
      shopName: r.shopName,
      sn: r.sn,
      status: r.status,
      totalMoney: r.totalMoney,
      updateDate: r.updateDate,
      vendor: r.vendor,
      xsize: r.xsize,
      ysize: r.ysize,
      masterTel: r.masterTel,
      pilvoTel: r.pilvoTel,
    };
  },
};

/** Answer of a station's heartbeat. */
export type DeviceStatusResponse = Reply<DataDeviceResponse>;

export const DeviceStatusResponse = objectReply(DataDeviceResponse, 'sorted');
