import { BaseCubit } from '@/core/base/BaseCubit';
import { NoNetworkException } from '@/core/network/ErrorException';
import { when } from '@/core/network/Result';
import type { PaymentRepository } from '@/feature/deposit/domain/PaymentRepository';
import { PaymentRepositoryImpl } from '@/feature/deposit/domain/PaymentRepositoryImpl';

import {
  InitialState,
  TransferBankAccountOtherErrorState,
  TransferBankAccountOtherFaildedState,
  TransferBankAccountOtherLoadingState,
  TransferBankAccountOtherSuccessState,
  type TransferBankAccountOtherState,
} from './TransferBankOtherState';

export * from './TransferBankOtherState';

const REQUEST_WAIT_MS = 500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends a transfer from the main balance to another user; one at a time. */
export class TransferBankOtherCubit extends BaseCubit<TransferBankAccountOtherState> {
  constructor(private readonly repository: PaymentRepository = new PaymentRepositoryImpl()) {
    super(new InitialState());
  }

  /** `amount` in whole dong, `phone` as typed. Ignored while a transfer is being sent. */
  async transferBankAccountOther(amount: number, phone: string): Promise<void> {
    if (this.state instanceof TransferBankAccountOtherLoadingState) return;
    this.emit(new TransferBankAccountOtherLoadingState());
    await wait(REQUEST_WAIT_MS);
    // A page left during the wait sends nothing.
    if (this.isClosed) return;
    const result = await this.repository.getTransferBankAccountOther({ amount, phone });
    when(result, {
      success: (reply) =>
        this.emit(
          reply.ok === true
            ? new TransferBankAccountOtherSuccessState()
            : new TransferBankAccountOtherFaildedState(),
        ),
      // Without this state the holder would stay loading and refuse every later confirm.
      error: (exception) =>
        this.emit(
          new TransferBankAccountOtherErrorState(
            exception.message,
            !(exception instanceof NoNetworkException),
          ),
        ),
    });
  }
}
