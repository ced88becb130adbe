import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';

import { OrderCubit } from './OrderCubit';

/** The state holders the orders screen's tabs make, each tab its own for its lifetime. */
export interface OrderDependencies {
  /** The rentals tab's holder. */
  createOrderCubit: () => OrderCubit;
  /** The wallet summary tab's holder. */
  createAccountCubit: () => AccountCubit;
}

const defaults: OrderDependencies = {
  createOrderCubit: () => new OrderCubit(),
  createAccountCubit: () => new AccountCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const OrderDependenciesContext = createContext<OrderDependencies>(defaults);

export function useOrderCubit(): OrderCubit {
  return useCubit(useContext(OrderDependenciesContext).createOrderCubit);
}

export function useSurplusAccountCubit(): AccountCubit {
  return useCubit(useContext(OrderDependenciesContext).createAccountCubit);
}
