import type { DataDeviceResponse, DeviceStatusResponse } from './DeviceStatusResponse';

/** The part of a station's heartbeat the rental road reads. */
export interface DataDeviceModel {
  /** A rental may start only on "online" or "little". */
  status: string | null;
  /** Phone of the station's host shop. */
  masterTel: string | null;
  /** Phone of the rental company. */
  pilvoTel: string | null;
}

export const DataDeviceModel = {
  fromDTO(r: DataDeviceResponse): DataDeviceModel {
    return { status: r.status, masterTel: r.masterTel, pilvoTel: r.pilvoTel };
  },
};

export interface DeviceStatusModel {
  data: DataDeviceModel | null;
  ok: boolean | null;
  /** The reply's message: what a refusal says (a code that is no station's). */
  message: string | null;
}

export const DeviceStatusModel = {
  fromDTO(r: DeviceStatusResponse): DeviceStatusModel {
    return {
      data: r.obj === null ? null : DataDeviceModel.fromDTO(r.obj),
      ok: r.ok,
      message: r.msg,
    };
  },
};
