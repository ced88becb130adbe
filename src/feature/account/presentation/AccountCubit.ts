import { BaseCubit } from '@/core/base/BaseCubit';

export class AccountInitial {}
export type AccountState = AccountInitial;

/** The account state holder; for now it only offers the profile load the home screen starts. */
export class AccountCubit extends BaseCubit<AccountState> {
  constructor() {
    super(new AccountInitial());
  }

  async getUserInfo(): Promise<void> {}
}
