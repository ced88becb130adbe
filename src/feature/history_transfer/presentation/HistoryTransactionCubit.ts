import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import type { HistoryTransactionInfoModel } from '@/feature/history_transfer/data/HistoryTransactionModel';
import { HistoryTransactionIpm } from '@/feature/history_transfer/domain/HistoryTransactionIpm';
import type { HistoryTransactionRespository } from '@/feature/history_transfer/domain/HistoryTransactionRespository';

import {
  HistoryTransactionError,
  HistoryTransactionInitialState,
  HistoryTransactionLoadingState,
  HistoryTransactionLoadMoreState,
  HistoryTransactionSuccess,
  type HistoryTransactionState,
} from './HistoryTransactionState';

export * from './HistoryTransactionState';

/** "normal" for the main balance, "alt" for the sub balance. */
export type WalletType = 'normal' | 'alt';

const HISTORY_PAGE_SIZE = 10;
const REQUEST_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pages once through the history of one balance. Nothing resets it: a fresh list needs a fresh
 * holder. A failed page leaves page number, transactions and flag as they were, so the next call
 * asks for the same page again.
 */
export class HistoryTransactionCubit extends BaseCubit<HistoryTransactionState> {
  /** The transactions received so far, in the service's order; a new array on every change. */
  transactions: readonly HistoryTransactionInfoModel[] = [];
  /** False once every transaction of the balance is held. */
  hasMore = true;
  /** The page the next call asks for; the first page is 1. */
  pageNumber = 1;

  constructor(
    private readonly repository: HistoryTransactionRespository = new HistoryTransactionIpm(),
  ) {
    super(new HistoryTransactionInitialState());
  }

  /** Fetches the next page of `walletType`; completes once the outcome has been emitted. */
  async getHistoryTransaction(walletType: WalletType): Promise<void> {
    if (
      this.state instanceof HistoryTransactionLoadingState ||
      this.state instanceof HistoryTransactionLoadMoreState
    )
      return;
    const page = this.pageNumber;
    this.emit(
      page === 1 ? new HistoryTransactionLoadingState() : new HistoryTransactionLoadMoreState(),
    );
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.repository.getHistoryTransaction({
      pageNo: page,
      pageSize: HISTORY_PAGE_SIZE,
      walletType,
    });
    if (this.isClosed) return;
    when(result, {
      success: (reply) => {
        if (reply.ok !== true) {
          this.emit(new HistoryTransactionError(reply.msg));
          return;
        }
        const received = reply.obj ?? [];
        this.transactions = page === 1 ? received : [...this.transactions, ...received];
        this.pageNumber = page + 1;
        this.hasMore = this.transactions.length < (reply.totalSize ?? 0);
        this.emit(new HistoryTransactionSuccess());
      },
      error: (exception) => this.emit(new HistoryTransactionError(exception.message)),
    });
  }
}
