import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { BaseSingleResponse } from '@/feature/KYC/data/BaseSingleResponse';
import type { AutoCheckTransactionResponse } from '@/feature/transfer_bank/data/AutoCheckTransactionResponse';
import { InfoBankPilvoBaseModel } from '@/feature/transfer_bank/data/InfoBankPilvoModel';

import type { TransferBankAccountRepository } from './TransferBankAccountRepository';

export class TransferBankAccountImp
  extends ServiceRepository
  implements TransferBankAccountRepository
{
  getInfoBankPilvo(): Promise<Result<InfoBankPilvoBaseModel>> {
    return this.run(async () =>
      InfoBankPilvoBaseModel.fromDTO(await this.client.getInfoBankPilvo()),
    );
  }

  autoCheckTransaction(
    day: string | null,
  ): Promise<Result<BaseSingleResponse<AutoCheckTransactionResponse>>> {
    return this.run(() => this.client.autoCheckTransactionInfo({ day }));
  }
}
