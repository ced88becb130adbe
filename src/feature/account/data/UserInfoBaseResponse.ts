import {
  type JsonMap,
  objectReply,
  readDouble,
  readInt,
  readString,
  type Reply,
} from '@/core/network/json';

/** The reply of the profile read and of the profile update. */
export type UserInfoBaseResponse = Reply<UserInfoResponse>;

/** The signed-in user's profile. Amounts are VND, held as reals. */
export interface UserInfoResponse {
  id: number | null;
  name: string | null;
  tel: string | null;
  money: number | null;
  balanceAlt: number | null;
  points: number | null;
  deposit: number | null;
  openid: string | null;
  unionid: string | null;
  headImageUrl: string | null;
  gender: string | null;
  type: string | null;
  email: string | null;
  createTime: string | null;
  updateTime: string | null;
  province: string | null;
  selfId: string | null;
  /** "2" means verified. */
  memberStatus: string | null;
  /** "2" means main member. */
  memberRank: string | null;
  dob: string | null;
  address: string | null;
}

export const UserInfoResponse = {
  fromJson(json: JsonMap): UserInfoResponse {
    return {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      tel: readString(json, 'tel'),
      money: readDouble(json, 'money'),
      balanceAlt: readDouble(json, 'balanceAlt'),
      points: readDouble(json, 'points'),
      deposit: readDouble(json, 'deposit'),
      openid: readString(json, 'openid'),
      unionid: readString(json, 'unionid'),
      headImageUrl: readString(json, 'headImageUrl'),
      gender: readString(json, 'gender'),
      type: readString(json, 'type'),
      email: readString(json, 'email'),
      createTime: readString(json, 'createTime'),
      updateTime: readString(json, 'updateTime'),
      province: readString(json, 'province'),
      selfId: readString(json, 'selfId'),
      memberStatus: readString(json, 'memberStatus'),
      memberRank: readString(json, 'memberRank'),
      dob: readString(json, 'dob'),
      address: readString(json, 'address'),
    };
  },

  toJson(r: UserInfoResponse): JsonMap {
    return {
      id: r.id,
      name: r.name,
      tel: r.tel,
      money: r.money,
      balanceAlt: r.balanceAlt,
      points: r.points,
      deposit: r.deposit,
      openid: r.openid,
      unionid: r.unionid,
      headImageUrl: r.headImageUrl,
      gender: r.gender,
      type: r.type,
      email: r.email,
      createTime: r.createTime,
      updateTime: r.updateTime,
      province: r.province,
      selfId: r.selfId,
      memberStatus: r.memberStatus,
      memberRank: r.memberRank,
      dob: r.dob,
      address: r.address,
    };
  },
};

export const UserInfoBaseResponse = objectReply(UserInfoResponse);
