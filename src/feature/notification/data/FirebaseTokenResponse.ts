import { readBool, readInt, readString, type JsonMap } from '@/core/network/json';

/** The reply to a push-token registration. */
export interface FirebaseTokenResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: string | null;
  i18n: string | null;
}

export const FirebaseTokenResponse = {
  fromJson(json: JsonMap): FirebaseTokenResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readString(json, 'obj'),
      i18n: readString(json, 'i18n'),
    };
  },

  toJson(r: FirebaseTokenResponse): JsonMap {
    return { code: r.code, msg: r.msg, ok: r.ok, obj: r.obj, i18n: r.i18n };
  },
};
