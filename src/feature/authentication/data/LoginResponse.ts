import { readBool, readInt, readObject, readString, type JsonMap } from '@/core/network/json';

/** The reply of sign-in and of setting a new password after a reset. */
export interface LoginResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: LoginUserResponse | null;
  i18n: string | null;
}

/** The signed-in user; the app reads only `id` and `token`. */
export interface LoginUserResponse {
  id: string | null;
  openid: string | null;
  unionid: unknown;
  /** The sign-in token that later requests carry. */
  token: string | null;
  thirdAccessToken: unknown;
}

export const LoginUserResponse = {
  fromJson(json: JsonMap): LoginUserResponse {
    return {
      id: readString(json, 'id'),
      openid: readString(json, 'openid'),
      unionid: json.unionid ?? null,
      token: readString(json, 'token'),
      thirdAccessToken: json.thirdAccessToken ?? null,
    };
  },

  toJson(r: LoginUserResponse): JsonMap {
    return {
      id: r.id,
      openid: r.openid,
      unionid: r.unionid,
      token: r.token,
      thirdAccessToken: r.thirdAccessToken,
    };
  },
};

export const LoginResponse = {
  fromJson(json: JsonMap): LoginResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', LoginUserResponse.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },

  toJson(r: LoginResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : LoginUserResponse.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
