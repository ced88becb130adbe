import type { QueryMap } from '@/core/network/query';

/** Looks up another user by phone number. */
export interface UserInfoOtherRequest {
  phone: string | null;
}

export const UserInfoOtherRequest = {
  toJson(r: UserInfoOtherRequest): QueryMap {
    return { phone: r.phone };
  },
};
