import type { QueryMap } from '@/core/network/query';

/** The sign-up one-time-code check. */
export interface VerifyCodeRequest {
  account: string | null;
  verifyCodes: string | null;
}

export const VerifyCodeRequest = {
  toJson(r: VerifyCodeRequest): QueryMap {
    return { account: r.account, verifyCodes: r.verifyCodes };
  },
};
