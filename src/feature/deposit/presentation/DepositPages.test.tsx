import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { Result } from '@/core/network/Result';
import { FakeMomoSdk } from '@/core/platform/momo/FakeMomoSdk';
import { fakeWebView } from '@/core/platform/webview/FakeAppWebView';
import { PrefsService } from '@/core/prefs/PrefsService';
import { ZaloPayStatus } from '@/core/zalopay/ZaloPayStatus';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { MyApp } from '@/MyApp';
import { logger } from '@/widgets/utils/logger';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { FakePaymentRepository } from '../../../../test/fakes/FakePaymentRepository';
import { FakeTransferBankAccountRepository } from '../../../../test/fakes/FakeTransferBankAccountRepository';
import { prepareStart, rootRouteNames } from '../../../../test/renderApp';
import { DepositCubit } from './DepositCubit';
import { DepositDependenciesContext, type DepositDependencies } from './DepositDependencies';

jest.mock('@/core/platform/backButton', () =>
  jest.requireActual('../../../../test/fakes/fakeBackButton'),
);
jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

const navigator = AppContext.navigatorKey;
const lastRoute = () => navigator.getRootState()!.routes.at(-1)!;
/** The routes from `page` up: the home screen may have opened dialogs of its own below it. */
const from = (page: string) => {
  const names = rootRouteNames();
  return names.slice(names.indexOf(page));
};

let payments: FakePaymentRepository;
let momo: FakeMomoSdk;
let zaloPay: jest.Mock;
let deps: DepositDependencies;

async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open<N extends keyof RootParamList>(name: N, params?: RootParamList[N]) {
  await prepareStart();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DepositDependenciesContext.Provider value={deps}>
      {children}
    </DepositDependenciesContext.Provider>
  );
  render(<MyApp token="token" />, { wrapper });
  await settle();
  act(() => void NavigatorExt.push(navigator, name, params));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  PrefsService._resetForTests();
  await AsyncStorage.clear();
  await PrefsService.init();
  if (i18next.isInitialized) await i18next.changeLanguage('vi');
  payments = new FakePaymentRepository();
  momo = new FakeMomoSdk();
  zaloPay = jest.fn(async () => ZaloPayStatus.cancel);
  payments
    .reply(
      'createRechargeOrder',
      Result.success({ code: 0, msg: '', ok: true, obj: { orderNo: 'RC1' }, i18n: '' }),
    )
    .reply(
      'getZaloPayToken',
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
          zpTransToken: 'zp',
          orderToken: null,
          successful: true,
        },
      }),
    );
  deps = {
    createDepositCubit: () =>
      new DepositCubit({
        paymentRepository: payments,
        transferRepository: new FakeTransferBankAccountRepository(),
        momo,
        payZaloPay: zaloPay,
      }),
    createOrderCubit: () => new OrderCubit(),
    waitingRental: PrefsService,
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FormPayment', () => {
  it('does nothing on continue until a wallet is chosen', async () => {
    await open('FormPayment', { amount: 20000 });
    fireEvent.press(screen.getByTestId('formPayment.continue.tap'));
    await settle();
    expect(payments.calls).toEqual([]);
  });

  it('tops up through the wallet chosen last, for the page amount', async () => {
    await open('FormPayment', { amount: 20000 });
    fireEvent.press(screen.getByTestId('formPayment.momo.tap'));
    fireEvent.press(screen.getByTestId('formPayment.zalopay.tap'));
    fireEvent.press(screen.getByTestId('formPayment.continue.tap'));
    await settle();
    expect(payments.callsOf('createRechargeOrder')).toEqual([
      { amount: 2000000, type: 'RECHARGE' },
    ]);
    expect(zaloPay).toHaveBeenCalledWith('zp');
    expect(momo.requests).toEqual([]);
  });

  it('hears MoMo outcomes while open, and no longer once closed', async () => {
    await open('FormPayment', { amount: 20000 });
    expect(momo.handlerCount).toBe(2);
    act(() => navigator.goBack());
    await settle();
    expect(momo.handlerCount).toBe(0);
  });
});

describe('OnePayWebView', () => {
  const returnUrl = 'https://pay.test/onepay/return';
  const params = { url: 'https://pay.test/checkout', returnUrl, orderNo: 'RC5' };

  it.each([
    [`${returnUrl}?vpc_TxnResponseCode=0&vpc_OrderInfo=RC7`, '/onepay', { orderId: 'RC7' }],
    [`${returnUrl}?vpc_TxnResponseCode=0`, '/onepay', { orderId: 'RC5' }],
    [`${returnUrl}?vpc_TxnResponseCode=24`, '/form-order-success', { variant: 'rechargeFailed' }],
  ])('acts once on %s', async (address, name, expected) => {
    await open('OnePayWebView', params);
    expect(screen.getByTestId('fakeWebView.url.show')).toHaveTextContent(params.url);
    act(() => fakeWebView.finish?.(address));
    act(() => fakeWebView.finish?.(address));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView', name]);
    expect(lastRoute().params).toMatchObject(expected);
  });

  it.each([
    [`${returnUrl}?vpc_OrderInfo=RC7`],
    [`https://pay.test/checkout?next=${returnUrl}&vpc_TxnResponseCode=0`],
  ])('stays on the checkout for %s', async (address) => {
    await open('OnePayWebView', params);
    act(() => fakeWebView.finish?.(address));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView']);
  });

  it('asks before leaving: "not_no" stays, "cancel" leaves', async () => {
    await open('OnePayWebView', params);
    act(() => expect(pressBack()).toBe(true));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView', 'CDialog']);
    fireEvent.press(screen.getByTestId('onePay.stay.tap'));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView']);
    fireEvent.press(screen.getByTestId('onePay.back.tap'));
    await settle();
    fireEvent.press(screen.getByTestId('onePay.cancel.tap'));
    await settle();
    expect(rootRouteNames()).not.toContain('OnePayWebView');
  });
});

describe('CheckingOrder', () => {
  it('shows the top-up success page once the order reads "Paid"', async () => {
    payments.reply('checkingOnePayRechargeOrder', async () =>
      Result.success({ code: 0, msg: '', ok: true, i18n: '', obj: { status: 'Paid' } as never }),
    );
    await open('/momo', { orderId: 'RC1' });
    expect(screen.getByTestId('checkingOrder.page')).toBeTruthy();
    await settle(1500);
    expect(payments.callsOf('checkingOnePayRechargeOrder')).toEqual([{ orderNo: 'RC1' }]);
    expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'transferMoneySuccess' });
  });
});
