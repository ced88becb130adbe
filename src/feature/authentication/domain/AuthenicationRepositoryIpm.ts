import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import type { ChangePasswordRequest } from '@/feature/authentication/data/ChangePasswordRequest';
import type { ForgotPasswordVerifyOTP } from '@/feature/authentication/data/ForgotPasswordVerifyOTP';
import { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';
import type { LoginUserRequest } from '@/feature/authentication/data/LoginUserRequest';
import type { PasswordNewRequest } from '@/feature/authentication/data/PasswordNewRequest';
import type { PhoneReferalRequest } from '@/feature/authentication/data/PhoneReferalRequest';
import type { RegisterRequest } from '@/feature/authentication/data/RegisterRequest';
import type {
  ForgotPasswordRequest,
  SignUpOtpRequest,
} from '@/feature/authentication/data/SignUpOtpRequest';
import type { VerifyCodeRequest } from '@/feature/authentication/data/VerifyCodeRequest';

import type { AuthenicationRepository } from './AuthenicationRepository';

export class AuthenicationRepositoryIpm
  extends ServiceRepository
  implements AuthenicationRepository
{
  getOtpSignup(request: SignUpOtpRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () => BaseResponseModel.fromDTO(await this.client.otpSignUp(request)));
  }

  getVerifyOTPSignup(request: VerifyCodeRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.verifyOtpSignUp(request)),
    );
  }

  getReferalTelephone(request: PhoneReferalRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.referalTelephone(request)),
    );
  }

  getRegisterPassword(request: RegisterRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.createPassword(request)),
    );
  }

  getLoginTelephone(request: LoginUserRequest): Promise<Result<LoginResponseModel>> {
    return this.run(async () => LoginResponseModel.fromDTO(await this.client.loginUser(request)));
  }

  getOTPForgotPassword(request: ForgotPasswordRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.otpForgotPassword(request)),
    );
  }

  getVerifyForgotPassword(request: ForgotPasswordVerifyOTP): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.verifyOtpForgotPassword(request)),
    );
  }

  setPasswordNew(request: PasswordNewRequest): Promise<Result<LoginResponseModel>> {
    return this.run(async () =>
      LoginResponseModel.fromDTO(await this.client.createNewPassword(request)),
    );
  }

  changePassword(request: ChangePasswordRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.changePasswordRequest(request)),
    );
  }

  getResultDeleteAccount(): Promise<Result<BaseResponseModel>> {
    return this.run(async () => BaseResponseModel.fromDTO(await this.client.deleteInfoAccount()));
  }
}
