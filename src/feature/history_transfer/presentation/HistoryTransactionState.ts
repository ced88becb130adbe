/** States of `HistoryTransactionCubit`; the transactions live on the holder itself. */
export abstract class HistoryTransactionState {}

export class HistoryTransactionInitialState extends HistoryTransactionState {}

/** Page 1 is being fetched. */
export class HistoryTransactionLoadingState extends HistoryTransactionState {}

/** A further page is being fetched. */
export class HistoryTransactionLoadMoreState extends HistoryTransactionState {}

/** A page arrived; the holder's transactions and more-pages flag are up to date. */
export class HistoryTransactionSuccess extends HistoryTransactionState {}

/** The call failed or the service refused; `message` may be absent. */
export class HistoryTransactionError extends HistoryTransactionState {
  constructor(readonly message: string | null) {
    super();
  }
}
