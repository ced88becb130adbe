/*
 * Gives the withdrawal pages their state holders through a React context of factories, so that a
 * provider can put other ones in their place. Each hook reads the context and passes the matching
 * factory to usePageCubit. Without a provider above the page, the default factories apply.
 */
import { createContext, useContext } from 'react';

import { usePageCubit } from '@/core/base/usePageCubit';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { WithdrawCubit } from './WithdrawCubit';

/** The state holders the withdrawal pages make, each page its own. */
export interface WithdrawDependencies {
  createWithdrawCubit: () => WithdrawCubit;
  createAccountCubit: () => AccountCubit;
  createOrderCubit: () => OrderCubit;
}

/**
 * These are functions and not instances: a cubit is built when its factory is called, not when the
 * module loads.
 */
const defaults: WithdrawDependencies = {
  createWithdrawCubit: () => new WithdrawCubit(),
  createAccountCubit: () => new AccountCubit(),
  createOrderCubit: () => new OrderCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const WithdrawDependenciesContext = createContext<WithdrawDependencies>(defaults);

export function useWithdrawCubit(): WithdrawCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createWithdrawCubit);
}

export function useWithdrawAccountCubit(): AccountCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createAccountCubit);
}

export function useWithdrawOrderCubit(): OrderCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createOrderCubit);
}
