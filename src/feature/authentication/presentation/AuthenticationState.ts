/**
 * The states of `AuthenticationCubit`. Kinds are told apart by class (use `instanceof`); two
 * states are equal when they are of one class with equal messages. Naming: "Error" is a failed
 * exchange and "Failed" a refusal by the service, except that `VerifyOTPFailed`,
 * `ForgotVerifyOTPFailed` and `CreateNewPasswordFailed` stand for both and `ErrorState` is a
 * refusal.
 */
export abstract class AuthenticationState {}

abstract class MessageState extends AuthenticationState {
  /** The service's message (empty when it sent none) or the failed exchange's message. */
  constructor(readonly message: string) {
    super();
  }
}

export class InititalState extends AuthenticationState {}
/** Every operation but the two reset steps, while it runs. */
export class LoadingState extends AuthenticationState {}
/** The two reset steps (`verifyForgotPassword`, `createNewPassword`), while they run. */
export class ForgotLoadingState extends AuthenticationState {}

export class UserNotExistedState extends AuthenticationState {}
export class UserExistedState extends AuthenticationState {}
export class ErrorState extends AuthenticationState {}
export class SignUpErrorState extends MessageState {}

export class VerifyOTPSuccess extends MessageState {}
export class VerifyOTPFailed extends MessageState {}

export class PhoneReferalSuccess extends MessageState {}
export class PhoneReferalFailed extends MessageState {}
/** The referral check's exchange failed: nothing is known about the number. */
export class PhoneReferalError extends MessageState {}

export class RegisterPasswordSuccess extends MessageState {}
export class RegisterPasswordFailed extends MessageState {}
export class RegisterPasswordError extends MessageState {}

export class SignInSuccess extends AuthenticationState {}
export class SignInFailed extends MessageState {}
/** Carries the exception's text form: "Error", a blank, then its message. */
export class SignInError extends MessageState {}

export class ReceiveOTPSuccess extends AuthenticationState {}
export class ReceiveOTPFailed extends MessageState {}
export class ReceiveOTPError extends MessageState {}

export class ForgotVerifyOTPSuccess extends AuthenticationState {}
export class ForgotVerifyOTPFailed extends MessageState {}
export class ForgotVerifyOTPLimit extends MessageState {}

export class CreateNewPasswordSuccess extends AuthenticationState {}
export class CreateNewPasswordFailed extends MessageState {}
/** The password was changed but the reply opened no session: the user signs in with it. */
export class CreateNewPasswordSignIn extends MessageState {}
export class OTPExpireState extends MessageState {}
