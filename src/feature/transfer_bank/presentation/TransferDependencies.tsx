/*
 * Gives the transfer pages their cubits through a React context, so that tests can swap the
 * factories without touching the pages. Each hook reads its factory from the nearest provider, or
 * from the defaults when there is none, and hands it to usePageCubit.
 */
import { createContext, useContext } from 'react';

import { usePageCubit } from '@/core/base/usePageCubit';
import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { TransferBankOtherCubit } from './TransferBankOtherCubit';

/** The state holders the transfer pages make, each page its own. */
export interface TransferDependencies {
  createAuthenticationCubit: () => AuthenticationCubit;
  createOrderCubit: () => OrderCubit;
  createTransferCubit: () => TransferBankOtherCubit;
}

/**
 * Factories rather than ready instances: one shared cubit would carry a page's state over to the
 * next.
 */
const defaults: TransferDependencies = {
  createAuthenticationCubit: () => new AuthenticationCubit(),
  createOrderCubit: () => new OrderCubit(),
  createTransferCubit: () => new TransferBankOtherCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const TransferDependenciesContext = createContext<TransferDependencies>(defaults);

export function useTransferAuthenticationCubit(): AuthenticationCubit {
  // The factory is passed uncalled, which leaves the moment of creation to usePageCubit instead of
  // making a cubit on each render.
  return usePageCubit(useContext(TransferDependenciesContext).createAuthenticationCubit);
}

export function useTransferOrderCubit(): OrderCubit {
  return usePageCubit(useContext(TransferDependenciesContext).createOrderCubit);
}

export function useTransferCubit(): TransferBankOtherCubit {
  return usePageCubit(useContext(TransferDependenciesContext).createTransferCubit);
}
