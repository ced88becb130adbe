import type { QueryMap } from '@/core/network/query';

/** Registration. `password` holds the MD5 hex digest of the password, never the password. */
export interface RegisterRequest {
  account: string | null;
  name: string | null;
  password: string | null;
}

export const RegisterRequest = {
  toJson(r: RegisterRequest): QueryMap {
    return { account: r.account, name: r.name, password: r.password };
  },
};
