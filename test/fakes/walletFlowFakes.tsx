// The withdrawal and transfer pages' fakes, and the page harness opening one of them.
import type { RootParamList } from '@/contants/routes';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { WithdrawCubit } from '@/feature/withdraw/presentation/WithdrawCubit';
import { WithdrawDependenciesContext } from '@/feature/withdraw/presentation/WithdrawDependencies';
import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import { TransferBankOtherCubit } from '@/feature/transfer_bank/presentation/TransferBankOtherCubit';
import { TransferDependenciesContext } from '@/feature/transfer_bank/presentation/TransferDependencies';

import { openPage, provide } from '../pageHarness';
import { FakeAuthenicationRepository } from './FakeAuthenicationRepository';
import { FakePaymentRepository } from './FakePaymentRepository';
import { FakeSessionStore } from './FakeSessionStore';
import { FakeUserRepository } from './FakeUserRepository';
import { FakeWithdrawRepository } from './FakeWithdrawRepository';

export { advance, rootRoutes, settle, shownText, text } from './authFlowFakes';
export { rootRouteNames } from '../pageHarness';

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
  const dependencies = {
    createWithdrawCubit: () => {
      const cubit = new WithdrawCubit(flow.withdraw);
      flow.withdrawCubits.push(cubit);
      return cubit;
    },
    createAccountCubit: () => new AccountCubit(new FakeAuthenicationRepository(), flow.user),
    createOrderCubit: () => new OrderCubit({ userRepository: flow.user }),
  };
  const transfer = {
    createAuthenticationCubit: () => new AuthenticationCubit(flow.auth, new FakeSessionStore()),
    createOrderCubit: () => new OrderCubit({ userRepository: flow.user }),
    createTransferCubit: () => new TransferBankOtherCubit(flow.payment),
  };
  await openPage(name, params, {
    as: 'only',
    providers: [
      provide(TransferDependenciesContext, transfer),
      provide(WithdrawDependenciesContext, dependencies),
    ],
  });
  return flow;
}
