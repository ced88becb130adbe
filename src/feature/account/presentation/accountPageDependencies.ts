import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';

import { AccountCubit } from './AccountCubit';

/**
 * How the account pages make their state holders. Each page makes its own for its lifetime;
 * tests replace these factories with ones built on fake repositories.
 */
export const accountPageDependencies = {
  createAccountCubit: (): AccountCubit => new AccountCubit(),
  createOrderCubit: (): OrderCubit => new OrderCubit(),
  createContact: (): CallServiceContact => new CallServiceContact(),
};
