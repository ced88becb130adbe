import type { UserInfoOtherResponse, UserOtherResponse } from './UserOtherResponse';

/**
 * Membership of another user. It mirrors the own profile's `UserStatus` but is read by a
 * different rule (see `UserInfoOtherModel.fromDTO`), so it is kept apart.
 */
export enum UserStatus {
  mainMember = 'mainMember',
  newMember = 'newMember',
}

/** Another user, found by phone number. */
export interface UserInfoOtherModel {
  name: string | null;
  headImageUrl: string | null;
  userStatus: UserStatus;
}

export const UserInfoOtherModel = {
  fromDTO(r: UserInfoOtherResponse): UserInfoOtherModel {
    return {
      name: r.name,
      headImageUrl: r.headImageUrl,
      // Here "memberStatus" decides, and only "1" marks a new member (absent counts as main).
      userStatus: r.memberStatus === '1' ? UserStatus.newMember : UserStatus.mainMember,
    };
  },
};

/** The look-up's reply; `data` is null when it had no "obj". */
export interface UserInfoOtherBaseModel {
  ok: boolean | null;
  data: UserInfoOtherModel[] | null;
}

export const UserInfoOtherBaseModel = {
  fromDTO(r: UserOtherResponse): UserInfoOtherBaseModel {
    return { ok: r.ok, data: r.obj === null ? null : r.obj.map(UserInfoOtherModel.fromDTO) };
  },
};
