import type { UserInfoBaseResponse, UserInfoResponse } from './UserInfoBaseResponse';

/** Membership of the signed-in user; the member name is what `InfoUserData.membership` holds. */
export enum UserStatus {
  mainMember = 'mainMember',
  newMember = 'newMember',
}

/** Identity verification; the member name is what `InfoUserData.verification` holds. */
export enum UserVerify {
  memberVerify = 'memberVerify',
  memberNotVerify = 'memberNotVerify',
}

/** The signed-in user's profile. Texts are null where the reply had none. */
export interface UserInfoModel {
  name: string | null;
  tel: string | null;
  money: number | null;
  balanceAlt: number | null;
  headImageUrl: string | null;
  gender: string | null;
  email: string | null;
  userStatus: UserStatus;
  userVerify: UserVerify;
  address: string | null;
  dob: string | null;
}

export const UserInfoModel = {
  fromDTO(r: UserInfoResponse): UserInfoModel {
    return {
      name: r.name,
      tel: r.tel,
      money: r.money,
      balanceAlt: r.balanceAlt,
      headImageUrl: r.headImageUrl,
      gender: r.gender,
      email: r.email,
      // Both flags are texts on the wire; only the exact text "2" grants them.
      userStatus: r.memberRank === '2' ? UserStatus.mainMember : UserStatus.newMember,
      userVerify: r.memberStatus === '2' ? UserVerify.memberVerify : UserVerify.memberNotVerify,
      address: r.address,
      dob: r.dob,
    };
  },
};

/** The profile read's and the profile update's reply; `data` is null when it had no "obj". */
export interface UserInfoBaseModel {
  code: number | null;
  message: string | null;
  ok: boolean | null;
  data: UserInfoModel | null;
}

export const UserInfoBaseModel = {
  fromDTO(r: UserInfoBaseResponse): UserInfoBaseModel {
    return {
      code: r.code,
      message: r.msg,
      ok: r.ok,
      data: r.obj === null ? null : UserInfoModel.fromDTO(r.obj),
    };
  },
};
