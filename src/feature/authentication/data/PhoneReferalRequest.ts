import type { QueryMap } from '@/core/network/query';

/** Checks a phone number: a referrer at sign-up, or a transfer receiver in the wallet. */
export interface PhoneReferalRequest {
  phoneNum: string | null;
}

export const PhoneReferalRequest = {
  toJson(r: PhoneReferalRequest): QueryMap {
    return { phoneNum: r.phoneNum };
  },
};
