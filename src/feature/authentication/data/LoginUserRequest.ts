import type { QueryMap } from '@/core/network/query';

/** Sign-in. `pwd` holds the MD5 hex digest of the password, never the password. */
export interface LoginUserRequest {
  phone: string | null;
  pwd: string | null;
}

export const LoginUserRequest = {
  toJson(r: LoginUserRequest): QueryMap {
    return { phone: r.phone, pwd: r.pwd };
  },
};
