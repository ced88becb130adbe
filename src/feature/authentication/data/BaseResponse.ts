import { readBool, readInt, readString, type JsonMap } from '@/core/network/json';

/** The service's generic reply envelope; `data` holds whatever JSON the operation returns. */
export interface BaseResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  data: unknown;
  i18n: string | null;
}

export const BaseResponse = {
  fromJson(json: JsonMap): BaseResponse {
    const code = readInt(json, 'code');
    const msg = readString(json, 'msg');
    const ok = readBool(json, 'ok');
    // Some operations put the payload under "obj". Only an absent or null "data" falls back:
    // a "data" of false, 0 or "" is a real payload and wins.
    const data = json.data ?? json.obj ?? null;
    return { code, msg, ok, data, i18n: readString(json, 'i18n') };
  },

  /** Always writes the payload under "data", never under "obj". */
  toJson(r: BaseResponse): JsonMap {
    return { code: r.code, msg: r.msg, ok: r.ok, data: r.data, i18n: r.i18n };
  },
};
