import type { Result } from '@/core/network/Result';
import type { HistoryTransactionRequest } from '@/feature/history_transfer/data/HistoryTransactionRequest';
import type { HistoryTransactionBaseResponse } from '@/feature/history_transfer/data/HistoryTransactionModel';

/** The wallet history call. A refusal is a success whose page says `ok` false. */
export interface HistoryTransactionRespository {
  getHistoryTransaction(
    request: HistoryTransactionRequest,
  ): Promise<Result<HistoryTransactionBaseResponse>>;
}
