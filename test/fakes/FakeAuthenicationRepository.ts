import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import type { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';
import type { AuthenicationRepository } from '@/feature/authentication/domain/AuthenicationRepository';

type Operation = keyof AuthenicationRepository;
type Reply<K extends Operation> = Awaited<ReturnType<AuthenicationRepository[K]>>;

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

/**
 * A repository under a test's control. Records every call with its argument; answers each
 * operation with what `reply` set (a success with an empty envelope otherwise). A reply given
 * as a function is called per request, so a test can hold an answer back with a promise.
 */
export class FakeAuthenicationRepository implements AuthenicationRepository {
  readonly calls: { operation: Operation; request: unknown }[] = [];
  private readonly replies = new Map<Operation, () => Promise<unknown>>();

  reply<K extends Operation>(operation: K, reply: Reply<K> | (() => Promise<Reply<K>>)): this {
    this.replies.set(operation, typeof reply === 'function' ? reply : async () => reply);
    return this;
  }

  callsOf(operation: Operation): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.request);
  }

  private answer<K extends Operation>(
    operation: K,
    request: unknown,
    empty: unknown,
  ): Promise<Reply<K>> {
    this.calls.push({ operation, request });
    const reply = this.replies.get(operation);
    return (reply ? reply() : Promise.resolve(Result.success(empty))) as Promise<Reply<K>>;
  }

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
