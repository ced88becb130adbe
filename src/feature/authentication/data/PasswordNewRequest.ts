import type { QueryMap } from '@/core/network/query';

/** Sets a new password after a reset. `pwd` holds the MD5 hex digest of the new password. */
export interface PasswordNewRequest {
  phone: string | null;
  pwd: string | null;
  verifyCode: string | null;
}

export const PasswordNewRequest = {
  toJson(r: PasswordNewRequest): QueryMap {
    return { phone: r.phone, pwd: r.pwd, verifyCode: r.verifyCode };
  },
};
