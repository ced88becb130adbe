import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { Result } from '@/core/network/Result';
import { FakeClipboard } from '@/core/platform/clipboard/FakeClipboard';
import { FakeMomoSdk } from '@/core/platform/momo/FakeMomoSdk';
import { PrefsService } from '@/core/prefs/PrefsService';
import { ZaloPayStatus } from '@/core/zalopay/ZaloPayStatus';
import { DepositCubit } from '@/feature/deposit/presentation/DepositCubit';
import {
  DepositDependenciesContext,
  type DepositDependencies,
} from '@/feature/deposit/presentation/DepositDependencies';
import { PaymentChecks } from '@/feature/deposit/presentation/paymentChecks';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { logger } from '@/widgets/utils/logger';

import { openFreshSettings } from '../freshSettings';
import { openPage, provide, rootRouteNames } from '../pageHarness';
import { FakePaymentRepository } from './FakePaymentRepository';
import { FakeTransferBankAccountRepository } from './FakeTransferBankAccountRepository';

/**
 * The top-up pages' fakes (repositories, MoMo SDK and ZaloPay), opened by the page harness. Call
 * `setUpDepositTest()` in `beforeEach` (it turns fake timers on), `endDepositTest` in
 * `afterEach`, and `openDepositPage` in the test.
 */
export interface DepositFakes {
  payments: FakePaymentRepository;
  transfers: FakeTransferBankAccountRepository;
  momo: FakeMomoSdk;
  zaloPay: jest.Mock<Promise<ZaloPayStatus>, [string, string]>;
  clipboard: FakeClipboard;
  deps: DepositDependencies;
  /** Every DepositCubit the pages made, in order. */
  cubits: DepositCubit[];
  /** The checks and shown top-ups of this test alone. */
  checks: PaymentChecks;
}

export const navigator = AppContext.navigatorKey;

/** The routes from `page` up: the home screen may have opened dialogs of its own below it. */
export function routesFrom(page: string): string[] {
  const names = rootRouteNames();
  return names.slice(names.indexOf(page));
}

export { endPageTest as endDepositTest, settle, topRoute as lastRoute } from '../pageHarness';

export const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Whether any element under `id` is drawn as the selected choice. */
/** Whether the choice is announced as the chosen one (a radio's checked state). */
export const isSelected = (id: string) =>
  screen.getByTestId(id).findAll((node) => node.props.accessibilityState?.checked === true).length >
  0;

export const rechargeOrder = (orderNo: string) =>
  Result.success({ code: 0, msg: '', ok: true, obj: { orderNo }, i18n: '' });

/** The card checkout's order, opened at a test address. */
export const cardOrder = (orderNo: string) =>
  Result.success({
    code: 0,
    msg: '',
    ok: true,
    i18n: '',
    msgVariable: null,
    obj: {
      requestUrl: 'https://pay.test/c',
      vpcReturnURL: 'https://pay.test/r',
      vpcOrderInfo: orderNo,
    } as never,
  });

export const zaloPayToken = (token: string) =>
  Result.success({
    code: 0,
    msg: '',
    ok: true,
    i18n: '',
    msgVariable: null,
    obj: {
      returnCode: null,
      returnMessage: null,
      subReturnCode: null,
      subReturnMessage: null,
      orderUrl: null,
      zpTransToken: token,
      orderToken: null,
      successful: true,
    },
  });

export async function setUpDepositTest(): Promise<DepositFakes> {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openFreshSettings();
  if (i18next.isInitialized) await i18next.changeLanguage('vi');
  const payments = new FakePaymentRepository()
    .reply('createRechargeOrder', rechargeOrder('RC1'))
    .reply('getZaloPayToken', zaloPayToken('zp'));
  const transfers = new FakeTransferBankAccountRepository();
  const momo = new FakeMomoSdk();
  const zaloPay = jest.fn(async (_token: string, _orderNo: string) => ZaloPayStatus.cancel);
  const cubits: DepositCubit[] = [];
  const clipboard = new FakeClipboard();
  const checks = new PaymentChecks();
  const deps: DepositDependencies = {
    createDepositCubit: () => {
      const cubit = new DepositCubit({
        paymentRepository: payments,
        transferRepository: transfers,
        momo,
        payZaloPay: zaloPay,
        checks,
      });
      cubits.push(cubit);
      return cubit;
    },
    createOrderCubit: () => new OrderCubit(),
    waitingRental: PrefsService,
    clipboard,
    checks,
  };
  return { payments, transfers, momo, zaloPay, clipboard, deps, cubits, checks };
}

export async function openDepositPage<N extends keyof RootParamList>(
  fakes: DepositFakes,
  name: N,
  params?: RootParamList[N],
): Promise<void> {
  await openPage(name, params, {
    providers: [provide(DepositDependenciesContext, fakes.deps)],
  });
}
