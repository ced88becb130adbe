import type {
  AddBankAccountModel,
  InfoBankModel,
  InfoYourBankModel,
  WithdrawModel,
} from '@/feature/withdraw/data/WithdrawModels';

/** States of `WithdrawCubit`, compared by value. */
export abstract class WithdrawState {}

export class WithdrawInitialState extends WithdrawState {}

export class WithdrawLoadingState extends WithdrawState {}

/** The service accepted the withdrawal. */
export class WithdrawSuccessState extends WithdrawState {
  constructor(readonly data: WithdrawModel | null) {
    super();
  }
}

/** The service answered and refused. */
export class WithdrawFailedState extends WithdrawState {}

/** The call failed; the outcome at the service is unknown. */
export class WithdrawErrorState extends WithdrawState {
  constructor(readonly message: string) {
    super();
  }
}

/** Either list is loading: the bank list has no loading state of its own. */
export class GetListYourBankLoadingState extends WithdrawState {}

export class GetListBankSuccessState extends WithdrawState {
  constructor(readonly data: readonly InfoBankModel[]) {
    super();
  }
}

export class GetListBankFailedState extends WithdrawState {}

export class GetListBankErrorState extends WithdrawState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetListYourBankSuccessState extends WithdrawState {
  constructor(readonly data: readonly InfoYourBankModel[] | null) {
    super();
  }
}

export class GetListYourBankFailedState extends WithdrawState {}

export class GetListYourBankErrorState extends WithdrawState {
  constructor(readonly message: string) {
    super();
  }
}

export class AddBankAccountLoadingState extends WithdrawState {}

/** The lookup was accepted: the account is linked. */
export class AddBankAccountSuccessState extends WithdrawState {
  constructor(readonly data: AddBankAccountModel) {
    super();
  }
}

/** The lookup was refused; `message` says why, except for the holder-name mismatch. */
export class AddBankAccountFailedState extends WithdrawState {
  constructor(
    readonly ok: boolean | null,
    readonly message: string | null = null,
  ) {
    super();
  }
}

export class AddBankAccountErrorState extends WithdrawState {
  constructor(readonly message: string) {
    super();
  }
}
