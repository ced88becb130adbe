import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import type { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';
import type { AuthenicationRepository } from '@/feature/authentication/domain/AuthenicationRepository';

import { ScriptedRepository } from './ScriptedRepository';

/** An envelope as the repository hands it on; every field absent unless given. */
export function envelope(fields: Partial<BaseResponseModel> = {}): BaseResponseModel {
  return { code: null, message: null, ok: null, data: null, ...fields };
}

/** A sign-in or new-password reply; `token` and `id` fill the user when given. */
export function loginReply(
  fields: Partial<Omit<LoginResponseModel, 'user'>> & { token?: string; id?: string } = {},
): LoginResponseModel {
  const { token, id, ...rest } = fields;
  const user =
    token === undefined && id === undefined
      ? null
      : {
          id: id ?? null,
          openid: null,
          unionid: null,
          token: token ?? null,
          thirdAccessToken: null,
        };
  return { code: null, message: null, ok: null, user, ...rest };
}

export const failedExchange = (message = 'Please check your internet connection') =>
  Result.error(new ErrorException('Error', message));

/** The fake AuthenicationRepository; see `ScriptedRepository`. */
export class FakeAuthenicationRepository
  extends ScriptedRepository<AuthenicationRepository>
  implements AuthenicationRepository
{
  getOtpSignup = (r: unknown) => this.answer('getOtpSignup', r, envelope());
  getVerifyOTPSignup = (r: unknown) => this.answer('getVerifyOTPSignup', r, envelope());
  getReferalTelephone = (r: unknown) => this.answer('getReferalTelephone', r, envelope());
  getRegisterPassword = (r: unknown) => this.answer('getRegisterPassword', r, envelope());
  getLoginTelephone = (r: unknown) => this.answer('getLoginTelephone', r, loginReply());
  getOTPForgotPassword = (r: unknown) => this.answer('getOTPForgotPassword', r, envelope());
  getVerifyForgotPassword = (r: unknown) => this.answer('getVerifyForgotPassword', r, envelope());
  setPasswordNew = (r: unknown) => this.answer('setPasswordNew', r, loginReply());
  changePassword = (r: unknown) => this.answer('changePassword', r, envelope());
  getResultDeleteAccount = () => this.answer('getResultDeleteAccount', undefined, envelope());
}
