import type { QueryMap } from '@/core/network/query';

/** Password change; both fields hold MD5 hex digests, never the passwords. */
export interface ChangePasswordRequest {
  originalPwd: string | null;
  newPwd: string | null;
}

export const ChangePasswordRequest = {
  toJson(r: ChangePasswordRequest): QueryMap {
    return { originalPwd: r.originalPwd, newPwd: r.newPwd };
  },
};
