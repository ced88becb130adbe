import type { AutoCheckTransactionResponse } from '@/feature/transfer_bank/data/AutoCheckTransactionResponse';
import type { InfoBankPilvoModel } from '@/feature/transfer_bank/data/InfoBankPilvoModel';

/** The look of the top-up screen's free-amount field. */
export enum OtherTextState {
  focus = 'focus',
  notFocusEmpty = 'notFocusEmpty',
  notFocusNumber = 'notFocusNumber',
}

/** States of `DepositCubit`; only the two bank-transfer operations emit them. */
export abstract class DepositState {}

export class InitialState extends DepositState {}

export class GetInfoBankPilvoLoadingState extends DepositState {}
export class GetInfoBankPilvoSuccessState extends DepositState {
  constructor(readonly data: InfoBankPilvoModel) {
    super();
  }
}
/** The service answered without "ok" true. */
export class GetInfoBankPilvoFailedState extends DepositState {}
/** The exchange itself failed. */
export class GetInfoBankPilvoErrorState extends DepositState {}

export class AutoCheckTransactionLoading extends DepositState {}
export class AutoCheckTransactionSuccess extends DepositState {
  /** Absent when the reply carried no record. */
  constructor(readonly data: AutoCheckTransactionResponse | null) {
    super();
  }
}
export class AutoCheckTransactionFailed extends DepositState {}
