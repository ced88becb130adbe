import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { AddBankAccountRequest } from '@/feature/withdraw/data/AddBankAccountRequest';
import {
  AddBankAccountBaseModel,
  InfoBankBaseModel,
  ListYourBankBaseModel,
  WithdrawBaseModel,
} from '@/feature/withdraw/data/WithdrawModels';
import type { WithdrawRequest } from '@/feature/withdraw/data/WithdrawRequest';

import type { WithdrawRepository } from './WithdrawRepository';

export class WithdrawImp extends ServiceRepository implements WithdrawRepository {
  getListBank(): Promise<Result<InfoBankBaseModel>> {
    return this.run(async () => InfoBankBaseModel.fromDTO(await this.client.getListBank()));
  }

  getListYourBank(): Promise<Result<ListYourBankBaseModel>> {
    return this.run(async () => ListYourBankBaseModel.fromDTO(await this.client.getListYourBank()));
  }

  addBankAccountRequest(request: AddBankAccountRequest): Promise<Result<AddBankAccountBaseModel>> {
    return this.run(async () =>
      AddBankAccountBaseModel.fromDTO(await this.client.infoBankRequest(request)),
    );
  }

  withdrawRequest(request: WithdrawRequest): Promise<Result<WithdrawBaseModel>> {
    return this.run(async () =>
      WithdrawBaseModel.fromDTO(await this.client.withdrawRequest(request)),
    );
  }
}
