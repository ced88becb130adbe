/** States of `TransferBankOtherCubit`, compared by value. */
export abstract class TransferBankAccountOtherState {}

export class InitialState extends TransferBankAccountOtherState {}

/** A transfer is being sent. */
export class TransferBankAccountOtherLoadingState extends TransferBankAccountOtherState {}

export class TransferBankAccountOtherSuccessState extends TransferBankAccountOtherState {}

/** The service answered and refused. */
export class TransferBankAccountOtherFaildedState extends TransferBankAccountOtherState {}

/**
 * The call failed. `sent` is false only when nothing left the phone (no connectivity); otherwise
 * the service may have moved the money, and the outcome is unknown.
 */
export class TransferBankAccountOtherErrorState extends TransferBankAccountOtherState {
  constructor(
    readonly message: string,
    readonly sent: boolean,
  ) {
    super();
  }
}
