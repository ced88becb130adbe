// Test support for the withdrawal pages: the whole root app on fakes, opened on one route.
import { act, render } from '@testing-library/react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { WithdrawCubit } from '@/feature/withdraw/presentation/WithdrawCubit';
import { WithdrawDependenciesContext } from '@/feature/withdraw/presentation/WithdrawDependencies';
import { MyApp } from '@/MyApp';

import { FakeAuthenicationRepository } from './fakes/FakeAuthenicationRepository';
import { FakeUserRepository } from './fakes/FakeUserRepository';
import { FakeWithdrawRepository } from './fakes/FakeWithdrawRepository';
import { prepareStart } from './renderApp';

export { advance, rootRoutes, settle, shownText, text } from './authFlowTestApp';
export { rootRouteNames } from './renderApp';

export interface WithdrawFlow {
  withdraw: FakeWithdrawRepository;
  user: FakeUserRepository;
  /** Every withdrawal holder the pages made, oldest first. */
  withdrawCubits: WithdrawCubit[];
}

/**
 * Renders the root app with the withdrawal pages on fakes, then makes `name` the only page. Use
 * with fake timers.
 */
export async function renderWithdrawFlow<N extends keyof RootParamList>(
  name: N,
  params?: RootParamList[N],
  flow: WithdrawFlow = {
    withdraw: new FakeWithdrawRepository(),
    user: new FakeUserRepository(),
    withdrawCubits: [],
  },
): Promise<WithdrawFlow> {
  await prepareStart();
  const dependencies = {
    createWithdrawCubit: () => {
      const cubit = new WithdrawCubit(flow.withdraw);
      flow.withdrawCubits.push(cubit);
      return cubit;
    },
    createAccountCubit: () => new AccountCubit(new FakeAuthenicationRepository(), flow.user),
    createOrderCubit: () => new OrderCubit({ userRepository: flow.user }),
  };
  render(
    <WithdrawDependenciesContext.Provider value={dependencies}>
      <MyApp token="token" />
    </WithdrawDependenciesContext.Provider>,
  );
  await act(async () => undefined);
  await act(async () => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, name, params));
  return flow;
}
