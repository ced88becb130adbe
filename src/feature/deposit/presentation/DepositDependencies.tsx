import { createContext, useContext } from 'react';

import { clipboard } from '@/core/platform/clipboard';
import type { Clipboard } from '@/core/platform/clipboard/types';
import { usePageCubit } from '@/core/base/usePageCubit';
import { PrefsService } from '@/core/prefs/PrefsService';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { DepositCubit } from './DepositCubit';
import { paymentChecks, type PaymentChecks } from './paymentChecks';

/** What the waiting rental's continuation reads and clears in the settings store. */
export interface WaitingRentalStore {
  getQrTypeRecharge(): string;
  getQrCodeNumber(): string;
  getRentalRechargeOrder(): string;
  clearWaitingRental(): Promise<void>;
}

/** The state holders and services the top-up pages are built on, each page its own holders. */
export interface DepositDependencies {
  createDepositCubit: () => DepositCubit;
  createOrderCubit: () => OrderCubit;
  waitingRental: WaitingRentalStore;
  /** The bank-transfer page copies its details here. */
  clipboard: Clipboard;
  /** The payment checks open and the top-ups shown as paid, shared by the top-up roads. */
  checks: PaymentChecks;
}

const defaults: DepositDependencies = {
  createDepositCubit: () => new DepositCubit(),
  createOrderCubit: () => new OrderCubit(),
  waitingRental: PrefsService,
  clipboard,
  checks: paymentChecks,
};

/** Tests provide fakes here; the app runs on the defaults. */
export const DepositDependenciesContext = createContext<DepositDependencies>(defaults);

export function useDepositDependencies(): DepositDependencies {
  return useContext(DepositDependenciesContext);
}

/** The page's own top-up holder; `setUp` runs once, right after it is made. */
export function useDepositCubit(setUp?: (cubit: DepositCubit) => void): DepositCubit {
  const { createDepositCubit } = useDepositDependencies();
  return usePageCubit(() => {
    const cubit = createDepositCubit();
    setUp?.(cubit);
    return cubit;
  });
}

/** The page's own order holder, for the rental a top-up may have waited for. */
export function useDepositOrderCubit(): OrderCubit {
  return usePageCubit(useDepositDependencies().createOrderCubit);
}
