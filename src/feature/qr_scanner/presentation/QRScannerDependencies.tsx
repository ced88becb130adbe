import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import { usePageCubit } from '@/core/base/usePageCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { QRScannerCubit } from './QRScannerCubit';

/** The state holders the rental pages make, each page its own. */
export interface QRScannerDependencies {
  createScanner: () => QRScannerCubit;
  createOrderCubit: () => OrderCubit;
}

const defaults: QRScannerDependencies = {
  createScanner: () => new QRScannerCubit(),
  createOrderCubit: () => new OrderCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const QRScannerDependenciesContext = createContext<QRScannerDependencies>(defaults);

/** The calling screen's scanner holder, for the screen's lifetime. */
export function useScannerCubit(): QRScannerCubit {
  return useCubit(useContext(QRScannerDependenciesContext).createScanner);
}

/** A scanner holder for the calling page, closed as soon as the page starts to leave. */
export function usePageScannerCubit(): QRScannerCubit {
  return usePageCubit(useContext(QRScannerDependenciesContext).createScanner);
}

/** The calling screen's rental-order holder, for the screen's lifetime. */
export function useRentalOrderCubit(): OrderCubit {
  return useCubit(useContext(QRScannerDependenciesContext).createOrderCubit);
}
