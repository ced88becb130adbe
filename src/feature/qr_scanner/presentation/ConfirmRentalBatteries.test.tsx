import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { PrefsKeys } from '@/core/prefs/PrefsService';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { LoadingUtils } from '@/widgets/LoadingUtils';

import { FakeOrderRepository } from '../../../../test/fakes/FakeOrderRepository';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { ConfirmRentalBatteries } from './ConfirmRentalBatteries';
import { QRScannerDependenciesContext } from './QRScannerDependencies';

type ConfirmProps = Parameters<typeof ConfirmRentalBatteries>[0];
import type { ConfirmRentalParams } from './confirmRentalParams';
import { openFreshSettings } from '../../../../test/freshSettings';

const texts = {
  vnd_hour: ' VND/hour',
  deposit_rental_battery: ' VND deposit',
  main_account: 'Main account',
  sub_account: 'Sub account',
  distance: 'Distance: ',
};

let qr: FakeQRRepository;
let overlay: string[];

const PARAMS: ConfirmRentalParams = {
  code: 'DR0001',
  mainBalance: 120000,
  altBalance: 5000,
  shopName: 'Cà phê Bờ Hồ',
  minuteAddr: '2 Đinh Tiên Hoàng',
  lat: '21.03',
  lng: '105.85',
};

function routeNames() {
  return AppContext.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Lets `ms` pass, then the work that the last timers started (answers, listeners) run out. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
  });
}

const noScanner = (): never => {
  throw new Error('the confirmation makes no scanner');
};

async function renderConfirm(params: ConfirmRentalParams = PARAMS, distance = 850) {
  const createOrderCubit = () =>
    new OrderCubit({
      qrRepository: qr,
      orderRepository: new FakeOrderRepository(),
      userRepository: new FakeUserRepository(),
      locate: async () => ({ latitude: 0, longitude: 0 }),
      distance: () => distance,
    });
  renderPageInStack((props) => <ConfirmRentalBatteries {...(props as unknown as ConfirmProps)} />, {
    texts,
    name: 'ConfirmRentalBatteries',
    params,
    below: null,
    routes: ['TabScanScreen', 'rental-battery_failed', 'RentalBatterySuccess'],
    providers: [
      provide(QRScannerDependenciesContext, { createScanner: noScanner, createOrderCubit }),
    ],
  });
  // The charge model: its wait and answer.
  await settle(600);
}

// After an outcome page is pushed the confirmation stays under it, hidden from queries.
const confirm = () =>
  fireEvent.press(screen.getByTestId('confirmRental.confirm.tap', { includeHiddenElements: true }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openFreshSettings();
  qr = new FakeQRRepository()
    .reply('getBatteryInfo', qrReplies.charge({ obj: { money: 20000, unitPrice: 5000 } }))
    .reply('createOrder', qrReplies.payment({ code: 4, ok: true, obj: { orderNo: 'BO1' } }))
    .reply(
      'getVerifyPaymentOrder',
      qrReplies.payment({ code: 15, ok: true, obj: { orderNo: 'BO1' } }),
    );
  overlay = [];
  jest.spyOn(LoadingUtils, 'show').mockImplementation(async () => void overlay.push('show'));
  jest.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => void overlay.push('hide'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConfirmRentalBatteries', () => {
  it('shows the balances of the check and the price and deposit of the charge model', async () => {
    await renderConfirm();
    expect(qr.callsOf('getBatteryInfo')).toEqual(['DR0001']);
    expect(screen.getByTestId('confirmRental.mainBalance.show')).toHaveTextContent('120,000đ');
    expect(screen.getByTestId('confirmRental.subBalance.show')).toHaveTextContent('5,000đ');
    expect(screen.getByTestId('confirmRental.price.show')).toHaveTextContent('5,000 VND/hour');
    expect(screen.getByTestId('confirmRental.deposit.show')).toHaveTextContent(
      '20,000 VND deposit',
    );
    expect(screen.getByText('MAIN ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('Cà phê Bờ Hồ')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmRental.station.distance')).toHaveTextContent(
      'Distance: 850m',
    );
    // The low-balance answer of a station with a deposit only hides the overlay here.
    expect(routeNames()).toEqual(['ConfirmRentalBatteries']);
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('shows 0đ for an absent main balance and no distance without coordinates', async () => {
    await renderConfirm({ ...PARAMS, mainBalance: undefined, lat: 'abc' });
    expect(screen.getByTestId('confirmRental.mainBalance.show')).toHaveTextContent('0đ');
    expect(screen.getByTestId('confirmRental.station.distance')).toHaveTextContent('Distance: 0m');
  });

  it('creates with the code, stores the number, pays with it and opens the success page', async () => {
    await renderConfirm();
    overlay.length = 0;
    confirm();
    await settle(1200);

    expect(qr.callsOf('createOrder')).toEqual([{ qrcode: 'DR0001' }]);
    expect(qr.callsOf('getVerifyPaymentOrder')).toEqual([{ orderNo: 'BO1' }]);
    expect(await AsyncStorage.getItem(PrefsKeys.orderNumber)).toBe('BO1');
    expect(routeNames()).toEqual(['ConfirmRentalBatteries', 'RentalBatterySuccess']);
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('two quick taps, and taps after the success, send one creation and one payment', async () => {
    await renderConfirm();
    confirm();
    confirm();
    await settle(600);
    confirm();
    await settle(600);
    confirm();
    await settle(1200);
    expect(qr.callsOf('createOrder')).toHaveLength(1);
    expect(qr.callsOf('getVerifyPaymentOrder')).toHaveLength(1);
  });

  it('shows the busy dots on the button while paying', async () => {
    qr.reply('getVerifyPaymentOrder', () => new Promise(() => undefined));
    await renderConfirm();
    confirm();
    await settle(600);
    expect(screen.queryByText('continues')).toBeNull();
  });

  it.each([
    [
      'a refused creation',
      'createOrder',
      qrReplies.payment({ code: 0, ok: true }),
      { cause: 'refused' },
    ],
    [
      'a failed creation',
      'createOrder',
      Result.error(new ErrorException('Error', 'x')),
      { cause: 'unanswered', message: 'x' },
    ],
    [
      'a refused payment',
      'getVerifyPaymentOrder',
      qrReplies.payment({ code: 15, ok: false, msg: 'Không đủ' }),
      { cause: 'refused', message: 'Không đủ' },
    ],
  ] as const)(
    '%s opens the failure page with its cause and frees the button',
    async (_, operation, reply, cause) => {
      qr.reply(operation, reply as never);
      await renderConfirm();
      confirm();
      await settle(1200);
      expect(routeNames()).toEqual(['ConfirmRentalBatteries', 'rental-battery_failed']);
      expect(AppContext.navigatorKey.getRootState()?.routes.at(-1)?.params).toEqual(cause);
      act(() => AppContext.navigatorKey.goBack());
      await settle(500);
      confirm();
      await settle(1200);
      expect(qr.callsOf('createOrder')).toHaveLength(2);
    },
  );

  it('a creation without an order number leaves the page as it was, usable again', async () => {
    qr.reply('createOrder', qrReplies.payment({ code: 4, ok: true }));
    await renderConfirm();
    confirm();
    await settle(1200);
    expect(qr.callsOf('getVerifyPaymentOrder')).toEqual([]);
    expect(routeNames()).toEqual(['ConfirmRentalBatteries']);
    expect(overlay.at(-1)).toBe('hide');
    confirm();
    await settle(600);
    expect(qr.callsOf('createOrder')).toHaveLength(2);
  });

  it('an empty code opens the failure page without a request', async () => {
    await renderConfirm({ ...PARAMS, code: '' });
    confirm();
    await settle(500);
    expect(routeNames()).toEqual(['ConfirmRentalBatteries', 'rental-battery_failed']);
    expect(qr.callsOf('createOrder')).toEqual([]);
  });

  it('a charge model that cannot be read opens the scan page alone', async () => {
    qr.reply('getBatteryInfo', qrReplies.charge({ obj: { money: 0 } }));
    await renderConfirm();
    await settle(500);
    expect(routeNames()).toEqual(['TabScanScreen']);
  });

  it('the back row opens the scan page alone', async () => {
    await renderConfirm();
    fireEvent.press(screen.getByTestId('confirmRental.back.tap'));
    await settle(500);
    expect(routeNames()).toEqual(['TabScanScreen']);
  });
});
