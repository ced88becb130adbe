import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import {
  QRScannerCubit,
  type ScannerDialogs,
} from '@/feature/qr_scanner/presentation/QRScannerCubit';

import { AccountCubit } from './AccountCubit';

/** The state holders the account pages make, each page its own for its lifetime. */
export interface AccountDependencies {
  createAccountCubit: () => AccountCubit;
  createOrderCubit: () => OrderCubit;
  /** The station scanner's holder, given the page's own close action. */
  createScanner: (dialogs: ScannerDialogs) => QRScannerCubit;
}

/** The app's own holders; tests start from these and replace what they fake. */
export const defaultAccountDependencies: AccountDependencies = {
  createAccountCubit: () => new AccountCubit(),
  createOrderCubit: () => new OrderCubit(),
  createScanner: (dialogs) => new QRScannerCubit(undefined, undefined, dialogs),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const AccountDependenciesContext = createContext<AccountDependencies>(
  defaultAccountDependencies,
);

export function useAccountDependencies(): AccountDependencies {
  return useContext(AccountDependenciesContext);
}

export function useAccountCubit(): AccountCubit {
  return useCubit(useAccountDependencies().createAccountCubit);
}

export function useAccountOrderCubit(): OrderCubit {
  return useCubit(useAccountDependencies().createOrderCubit);
}
