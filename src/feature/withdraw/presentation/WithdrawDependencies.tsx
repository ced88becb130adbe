import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import { useCubit } from '@/core/base/hooks';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { WithdrawCubit } from './WithdrawCubit';

/** The state holders the withdrawal pages make, each page its own. */
export interface WithdrawDependencies {
  createWithdrawCubit: () => WithdrawCubit;
  createAccountCubit: () => AccountCubit;
  createOrderCubit: () => OrderCubit;
}

const defaults: WithdrawDependencies = {
  createWithdrawCubit: () => new WithdrawCubit(),
  createAccountCubit: () => new AccountCubit(),
  createOrderCubit: () => new OrderCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const WithdrawDependenciesContext = createContext<WithdrawDependencies>(defaults);

/**
 * One holder for the calling page's lifetime. A leaving page stays mounted through its closing
 * transition: its holders stop at once, so no late answer acts from a page that has gone.
 */
function usePageCubit<C extends { close(): unknown }>(factory: () => C): C {
  const cubit = useCubit(factory);
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => void cubit.close()),
    [navigation, cubit],
  );
  return cubit;
}

export function useWithdrawCubit(): WithdrawCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createWithdrawCubit);
}

export function useWithdrawAccountCubit(): AccountCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createAccountCubit);
}

export function useWithdrawOrderCubit(): OrderCubit {
  return usePageCubit(useContext(WithdrawDependenciesContext).createOrderCubit);
}
