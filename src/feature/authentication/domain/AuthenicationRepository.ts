import type { Result } from '@/core/network/Result';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import type { ChangePasswordRequest } from '@/feature/authentication/data/ChangePasswordRequest';
import type { ForgotPasswordVerifyOTP } from '@/feature/authentication/data/ForgotPasswordVerifyOTP';
import type { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';
import type { LoginUserRequest } from '@/feature/authentication/data/LoginUserRequest';
import type { PasswordNewRequest } from '@/feature/authentication/data/PasswordNewRequest';
import type { PhoneReferalRequest } from '@/feature/authentication/data/PhoneReferalRequest';
import type { RegisterRequest } from '@/feature/authentication/data/RegisterRequest';
import type {
  ForgotPasswordRequest,
  SignUpOtpRequest,
} from '@/feature/authentication/data/SignUpOtpRequest';
import type { VerifyCodeRequest } from '@/feature/authentication/data/VerifyCodeRequest';

/**
 * Sign-up, sign-in, password reset and change, and account deletion. A success only says the
 * exchange worked; whether the service agreed is for the caller to read from `code` and `ok`.
 */
export interface AuthenicationRepository {
  getOtpSignup(request: SignUpOtpRequest): Promise<Result<BaseResponseModel>>;
  getVerifyOTPSignup(request: VerifyCodeRequest): Promise<Result<BaseResponseModel>>;
  getReferalTelephone(request: PhoneReferalRequest): Promise<Result<BaseResponseModel>>;
  getRegisterPassword(request: RegisterRequest): Promise<Result<BaseResponseModel>>;
  getLoginTelephone(request: LoginUserRequest): Promise<Result<LoginResponseModel>>;
  getOTPForgotPassword(request: ForgotPasswordRequest): Promise<Result<BaseResponseModel>>;
  getVerifyForgotPassword(request: ForgotPasswordVerifyOTP): Promise<Result<BaseResponseModel>>;
  setPasswordNew(request: PasswordNewRequest): Promise<Result<LoginResponseModel>>;
  changePassword(request: ChangePasswordRequest): Promise<Result<BaseResponseModel>>;
  getResultDeleteAccount(): Promise<Result<BaseResponseModel>>;
}
