import type { UserInfoModel } from '@/feature/account/data/UserInfoBaseModel';

/**
 * States of `AccountCubit`. "Failded"/"Failed" states mean the service answered and refused;
 * "Error" states mean the exchange itself failed.
 */
export abstract class AccountState {}

export class InitialState extends AccountState {}

/** The profile load is running. */
export class LoadingState extends AccountState {}
export class GetUserInfoSuccessState extends AccountState {
  /** Null when the reply carried no profile. */
  constructor(readonly data: UserInfoModel | null) {
    super();
  }
}
export class GetUserInfoFaildedState extends AccountState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class GetUserInfoErrorState extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Passed through just before every password-change outcome, so that an outcome equal to the
 * previous one (two refusals in a row) still reaches the screen.
 */
export class ChangePwdLoadingState extends AccountState {}
export class ChangePwdSuccessState extends AccountState {}
export class ChangePwdFaildedState extends AccountState {}
export class ChangePwdErrorState extends AccountState {}

export class CooperationLoading extends AccountState {}
export class CooperationSuccess extends AccountState {}
/** The service refused the request; `message` is its own text, shown to the user. */
export class CooperationFailed extends AccountState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class CooperationError extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class FeedBackLoading extends AccountState {}
export class FeedBackSuccess extends AccountState {}
export class FeedBackFailed extends AccountState {}
export class FeedBackError extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

/** Passed through just before every deletion outcome; see `ChangePwdLoadingState`. */
export class DeleteLoadingState extends AccountState {}
export class DeleteSuccessState extends AccountState {}
export class DeleteFaildedState extends AccountState {}
export class DeleteErrorState extends AccountState {}
