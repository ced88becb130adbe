import { type JsonMap, objectReply, readString, type Reply } from '@/core/network/json';

/** The reply of sign-in and of setting a new password after a reset. */
export type LoginResponse = Reply<LoginUserResponse>;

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

export const LoginResponse = objectReply(LoginUserResponse);
