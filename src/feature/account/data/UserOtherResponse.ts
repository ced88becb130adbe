import { readBool, readInt, readObjectList, readString, type JsonMap } from '@/core/network/json';

/** The reply of the look-up of another user by phone number. */
export interface UserOtherResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: UserInfoOtherResponse[] | null;
  i18n: string | null;
}

export interface UserInfoOtherResponse {
  userId: number | null;
  name: string | null;
  headImageUrl: string | null;
  type: string | null;
  memberStatus: string | null;
  memberRank: string | null;
}

export const UserInfoOtherResponse = {
  fromJson(json: JsonMap): UserInfoOtherResponse {
    return {
      userId: readInt(json, 'userId'),
      name: readString(json, 'name'),
      headImageUrl: readString(json, 'headImageUrl'),
      type: readString(json, 'type'),
      memberStatus: readString(json, 'memberStatus'),
      memberRank: readString(json, 'memberRank'),
    };
  },

  toJson(r: UserInfoOtherResponse): JsonMap {
    return {
      userId: r.userId,
      name: r.name,
      headImageUrl: r.headImageUrl,
      type: r.type,
      memberStatus: r.memberStatus,
      memberRank: r.memberRank,
    };
  },
};

export const UserOtherResponse = {
  fromJson(json: JsonMap): UserOtherResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObjectList(json, 'obj', UserInfoOtherResponse.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },

  toJson(r: UserOtherResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : r.obj.map(UserInfoOtherResponse.toJson),
      i18n: r.i18n,
    };
  },
};
