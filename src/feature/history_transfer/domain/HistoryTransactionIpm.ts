import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { HistoryTransactionRequest } from '@/feature/history_transfer/data/HistoryTransactionRequest';
import { HistoryTransactionBaseResponse } from '@/feature/history_transfer/data/HistoryTransactionModel';

import type { HistoryTransactionRespository } from './HistoryTransactionRespository';

export class HistoryTransactionIpm
  extends ServiceRepository
  implements HistoryTransactionRespository
{
  getHistoryTransaction(
    request: HistoryTransactionRequest,
  ): Promise<Result<HistoryTransactionBaseResponse>> {
    return this.run(async () =>
      HistoryTransactionBaseResponse.fromDTO(await this.client.getHistoryTransaction(request)),
    );
  }
}
