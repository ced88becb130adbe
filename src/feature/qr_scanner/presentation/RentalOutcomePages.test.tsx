import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking } from 'react-native';

import vi from '../../../../assets/strings/vi.json';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';

import { pageNames } from '../../../../test/pageHarness';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { renderApp } from '../../../../test/renderApp';

jest.mock('@/core/platform/backButton', () =>
  jest.requireActual('../../../../test/fakes/fakeBackButton'),
);

const navigator = AppContext.navigatorKey;

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

async function open<N extends keyof RootParamList>(name: N, params?: RootParamList[N]) {
  await renderApp('token');
  await settle();
  act(() => void NavigatorExt.push(navigator, name, params));
  await settle();
}

const lastRoute = () => navigator.getRootState()!.routes.at(-1)!;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((line, ...rest) => {
    if (!String(line).startsWith('[error] API call failed')) error(line, ...rest);
  });
  PrefsService._resetForTests();
  await AsyncStorage.clear();
  await PrefsService.init();
  if (i18next.isInitialized) await i18next.changeLanguage('vi');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rental outcome pages', () => {
  it.each<[keyof RootParamList, string]>([
    ['RentalBatterySuccess', 'rentalSuccess.page'],
    ['rental-battery_failed', 'rentalFailed.page'],
    ['DeviceStatusNotWork', 'deviceNotWork.page'],
  ])('%s refuses the system back', async (name, page) => {
    await open(name);
    expect(screen.getByTestId(page)).toBeTruthy();
    act(() => expect(pressBack()).toBe(true));
    await settle();
    expect(pageNames()).toEqual(['/home', name]);
  });

  it.each<[keyof RootParamList, string, string, number]>([
    ['RentalBatterySuccess', 'rentalSuccess.checkOrder.tap', vi.check_oder, 0],
    ['rental-battery_failed', 'rentalFailed.checkBalance.tap', vi.check_balance, 1],
  ])(
    '%s: its orders button opens the orders screen on tab %#',
    async (name, button, label, tab) => {
      await open(name);
      expect(screen.getByTestId(button)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(pageNames()).toEqual(['/home', name, 'TabOrderScreen']);
      expect(lastRoute().params).toMatchObject({ tab });
    },
  );

  it('the failure page tops up, notes the minimum balance and has no home button', async () => {
    await open('rental-battery_failed');
    expect(screen.queryByText(vi.goback_home)).toBeNull();
    expect(screen.getByTestId('rentalFailed.note.show')).toHaveTextContent(
      vi.note +
        vi.pilvo_upper +
        vi.note_message_balance_one +
        vi.define_vnd_50000 +
        vi.note_message_balance_two,
    );
    fireEvent.press(screen.getByTestId('rentalFailed.recharge.tap'));
    await settle();
    expect(pageNames()).toEqual(['/home', 'rental-battery_failed', 'RechargeScreen']);
  });

  it.each<[keyof RootParamList, string]>([
    ['RentalBatterySuccess', 'rentalSuccess.home.tap'],
    ['DeviceStatusNotWork', 'deviceNotWork.home.tap'],
  ])('%s: home leaves only the home screen, on the map tab', async (name, button) => {
    await open(name);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(pageNames()).toEqual(['/home']);
    expect(navigator.getRootState()!.routes[0].params).toEqual({ initPage: undefined });
  });

  it.each([
    [{ phoneOwner: '0901 234 567', phoneCompany: '1900-1234' }, ['tel:0901234567', 'tel:19001234']],
    [{ phoneOwner: '111', phoneCompany: '111' }, ['tel:111', 'tel:111']],
    [undefined, ['tel:', 'tel:']],
  ])('the station-down buttons dial the owner, then the company (%j)', async (params, links) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl.mockClear();
    await open('DeviceStatusNotWork', params);
    expect(screen.getByTestId('deviceNotWork.callCompany.tap')).toHaveTextContent(
      `${vi.contact} ${vi.pilvo_darir}`,
    );
    fireEvent.press(screen.getByTestId('deviceNotWork.callOwner.tap'));
    fireEvent.press(screen.getByTestId('deviceNotWork.callCompany.tap'));
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(links);
    expect(pageNames()).toEqual(['/home', 'DeviceStatusNotWork']);
  });
});
