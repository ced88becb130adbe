// Test support for the withdrawal and transfer pages: the whole root app on fakes, opened on one
// route.
import { act, render } from '@testing-library/react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { WithdrawCubit } from '@/feature/withdraw/presentation/WithdrawCubit';
import { WithdrawDependenciesContext } from '@/feature/withdraw/presentation/WithdrawDependencies';
import { MyApp } from '@/MyApp';
import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import { TransferBankOtherCubit } from '@/feature/transfer_bank/presentation/TransferBankOtherCubit';
import { TransferDependenciesContext } from '@/feature/transfer_bank/presentation/TransferDependencies';

import { FakeAuthenicationRepository } from './fakes/FakeAuthenicationRepository';
import { FakePaymentRepository } from './fakes/FakePaymentRepository';
import { FakeSessionStore } from './fakes/FakeSessionStore';
import { FakeUserRepository } from './fakes/FakeUserRepository';
import { FakeWithdrawRepository } from './fakes/FakeWithdrawRepository';
import { prepareStart } from './renderApp';

export { advance, rootRoutes, settle, shownText, text } from './authFlowTestApp';
export { rootRouteNames } from './renderApp';

/**
 * Gives a test its handles on the fakes behind the rendered app. The same objects are passed to
 * the cubit factories below, so a test can set up a fake before rendering, pass it in, and later
 * inspect what the pages did with it. The user fake is shared by the account cubit and both kinds
 * of order cubit.
 */
export interface WalletFlow {
  withdraw: FakeWithdrawRepository;
  user: FakeUserRepository;
  auth: FakeAuthenicationRepository;
  payment: FakePaymentRepository;
  /** Every withdrawal holder the pages made, oldest first. */
  withdrawCubits: WithdrawCubit[];
}

/**
 * Renders the root app with the withdrawal and transfer pages on fakes, then makes `name` the only page. Use
 * with fake timers.
 */
export async function renderWalletFlow<N extends keyof RootParamList>(
  name: N,
  params?: RootParamList[N],
  flow: WalletFlow = {
    withdraw: new FakeWithdrawRepository(),
    user: new FakeUserRepository(),
    auth: new FakeAuthenicationRepository(),
    payment: new FakePaymentRepository(),
    withdrawCubits: [],
  },
): Promise<WalletFlow> {
  await prepareStart();
  // Factories rather than ready cubits: every call builds a new cubit, but over the same fakes
  // from `flow`, so state kept in a fake outlasts any one cubit.
  const dependencies = {
    createWithdrawCubit: () => {
      const cubit = new WithdrawCubit(flow.withdraw);
      // Recorded at creation, which keeps the list in creation order; if two pages each ask for a
      // cubit, the second is at index 1.
      flow.withdrawCubits.push(cubit);
      return cubit;
    },
    // The account cubit gets an authentication fake of its own, so its calls don't show up on
    // `flow.auth`.
    createAccountCubit: () => new AccountCubit(new FakeAuthenicationRepository(), flow.user),
    createOrderCubit: () => new OrderCubit({ userRepository: flow.user }),
  };
  const transfer = {
    createAuthenticationCubit: () => new AuthenticationCubit(flow.auth, new FakeSessionStore()),
    createOrderCubit: () => new OrderCubit({ userRepository: flow.user }),
    createTransferCubit: () => new TransferBankOtherCubit(flow.payment),
  };
  // Both providers sit outside the app, so pages on any of its routes can read these factories
  // from context.
  render(
    <TransferDependenciesContext.Provider value={transfer}>
      <WithdrawDependenciesContext.Provider value={dependencies}>
        <MyApp token="token" />
      </WithdrawDependenciesContext.Provider>
    </TransferDependenciesContext.Provider>,
  );
  // Lets the first render's effects and already resolved promises finish before navigation goes
  // through the shared navigator key.
  await act(async () => undefined);
  await act(async () => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, name, params));
  // The same object the caller passed in, if any; `withdrawCubits` keeps growing as later pages
  // create cubits.
  return flow;
}
