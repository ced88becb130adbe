import type { QueryMap } from '@/core/network/query';

/** The password-reset one-time-code check. */
export interface ForgotPasswordVerifyOTP {
  tel: string | null;
  verifyCodes: string | null;
}

export const ForgotPasswordVerifyOTP = {
  toJson(r: ForgotPasswordVerifyOTP): QueryMap {
    return { tel: r.tel, verifyCodes: r.verifyCodes };
  },
};
