import type { Result } from '@/core/network/Result';
import type { AddBankAccountRequest } from '@/feature/withdraw/data/AddBankAccountRequest';
import type {
  AddBankAccountBaseModel,
  InfoBankBaseModel,
  ListYourBankBaseModel,
  WithdrawBaseModel,
} from '@/feature/withdraw/data/WithdrawModels';
import type { WithdrawRequest } from '@/feature/withdraw/data/WithdrawRequest';

/** The withdrawal calls. The envelope is not judged here: the state holder decides. */
export interface WithdrawRepository {
  /** The banks that can receive a withdrawal. */
  getListBank(): Promise<Result<InfoBankBaseModel>>;
  /** The user's linked accounts. */
  getListYourBank(): Promise<Result<ListYourBankBaseModel>>;
  /** The lookup; an accepted one links the account. */
  addBankAccountRequest(request: AddBankAccountRequest): Promise<Result<AddBankAccountBaseModel>>;
  withdrawRequest(request: WithdrawRequest): Promise<Result<WithdrawBaseModel>>;
}
