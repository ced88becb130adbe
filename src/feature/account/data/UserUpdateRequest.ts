import type { QueryMap } from '@/core/network/query';

/** The profile update. */
export interface UserUpdateRequest {
  address: string | null;
  dob: string | null;
  email: string | null;
  gender: string | null;
  name: string | null;
  tel: string | null;
}

export const UserUpdateRequest = {
  toJson(r: UserUpdateRequest): QueryMap {
    return {
      address: r.address,
      dob: r.dob,
      email: r.email,
      gender: r.gender,
      name: r.name,
      tel: r.tel,
    };
  },
};
