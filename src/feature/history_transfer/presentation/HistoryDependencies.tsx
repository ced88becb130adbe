import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';

import { HistoryTransactionCubit } from './HistoryTransactionCubit';

/** The state holders the transaction history makes, each balance's tab its own. */
export interface HistoryDependencies {
  createHistoryCubit: () => HistoryTransactionCubit;
}

const defaults: HistoryDependencies = {
  createHistoryCubit: () => new HistoryTransactionCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const HistoryDependenciesContext = createContext<HistoryDependencies>(defaults);

/** The calling tab's own history holder, for the tab's lifetime. */
export function useHistoryTransactionCubit(): HistoryTransactionCubit {
  return useCubit(useContext(HistoryDependenciesContext).createHistoryCubit);
}
