import type { Result } from '@/core/network/Result';
import type { BaseSingleResponse } from '@/feature/KYC/data/BaseSingleResponse';
import type { AutoCheckTransactionResponse } from '@/feature/transfer_bank/data/AutoCheckTransactionResponse';
import type { InfoBankPilvoBaseModel } from '@/feature/transfer_bank/data/InfoBankPilvoModel';

/** The bank-transfer top-up calls: the company account, and whether a transfer has arrived. */
export interface TransferBankAccountRepository {
  getInfoBankPilvo(): Promise<Result<InfoBankPilvoBaseModel>>;
  autoCheckTransaction(
    day: string | null,
  ): Promise<Result<BaseSingleResponse<AutoCheckTransactionResponse>>>;
}
