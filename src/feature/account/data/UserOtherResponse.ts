import { type JsonMap, listReply, readInt, readString, type Reply } from '@/core/network/json';

/** The reply of the look-up of another user by phone number. */
export type UserOtherResponse = Reply<UserInfoOtherResponse[]>;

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

export const UserOtherResponse = listReply(UserInfoOtherResponse);
