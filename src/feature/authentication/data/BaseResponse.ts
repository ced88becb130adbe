import { type JsonMap } from '@/core/network/json';
import { readEnvelope, type Envelope } from '@/core/network/json';

/** The service's generic reply envelope; `data` holds whatever JSON the operation returns. */
export type BaseResponse = Envelope & { data: unknown };

export const BaseResponse = {
  fromJson(json: JsonMap): BaseResponse {
    const { code, msg, ok, i18n } = readEnvelope(json);
    // Some operations put the payload under "obj". Only an absent or null "data" falls back:
    // a "data" of false, 0 or "" is a real payload and wins.
    const data = json.data ?? json.obj ?? null;
    return { code, msg, ok, data, i18n };
  },

  /** Always writes the payload under "data", never under "obj". */
  toJson(r: BaseResponse): JsonMap {
    return { code: r.code, msg: r.msg, ok: r.ok, data: r.data, i18n: r.i18n };
  },
};
