import type { QueryMap } from '@/core/network/query';

/** Asks for a sign-up one-time code. */
export interface SignUpOtpRequest {
  areaCode: string | null;
  phoneNumber: string | null;
}

/** Asks for a password-reset one-time code; same fields and writer as the sign-up request. */
export type ForgotPasswordRequest = SignUpOtpRequest;

function otpRequestToJson(r: SignUpOtpRequest): QueryMap {
  return { areaCode: r.areaCode, phoneNumber: r.phoneNumber };
}

export const SignUpOtpRequest = { toJson: otpRequestToJson };
export const ForgotPasswordRequest = { toJson: otpRequestToJson };
