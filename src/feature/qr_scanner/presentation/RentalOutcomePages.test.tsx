import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import vi from '../../../../assets/strings/vi.json';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';

import {
  endPageTest,
  openPage,
  pageNames,
  resetPageTest,
  settle,
  topRoute,
} from '../../../../test/pageHarness';
import { pressBack } from '../../../../test/fakes/fakeBackButton';

const navigator = AppContext.navigatorKey;

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('rental outcome pages', () => {
  it.each<[keyof RootParamList, string]>([
    ['RentalBatterySuccess', 'rentalSuccess.page'],
    ['rental-battery_failed', 'rentalFailed.page'],
    ['DeviceStatusNotWork', 'deviceNotWork.page'],
  ])('%s refuses the system back', async (name, page) => {
    await openPage(name);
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
      await openPage(name);
      expect(screen.getByTestId(button)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(pageNames()).toEqual(['/home', name, 'TabOrderScreen']);
      expect(topRoute().params).toMatchObject({ tab });
    },
  );

  it('the failure page tops up, notes the minimum balance and has no home button', async () => {
    await openPage('rental-battery_failed');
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

  it.each([
    ['a refusal with its message', { cause: 'refused', message: 'Trạm đang bận' }, 'Trạm đang bận'],
    // The connection text travels in English and is shown in the language in use.
    [
      'no reply',
      { cause: 'unanswered', message: NETWORK_ERROR_MESSAGE },
      vi.check_internet_connection,
    ],
    ['no reply, without a message', { cause: 'unanswered' }, vi.check_internet_connection],
    ['a refusal without a message', { cause: 'refused' }, vi.balance_not_enough],
    ['no cause', undefined, vi.balance_not_enough],
    ['params of another shape', { cause: 42, message: ['x'] }, vi.balance_not_enough],
  ])('the failure page names the cause: %s', async (_, params, line) => {
    await openPage('rental-battery_failed', params as never);
    expect(screen.getByTestId('rentalFailed.cause.show')).toHaveTextContent(line);
    expect(screen.getByTestId('rentalFailed.recharge.tap')).toBeTruthy();
    expect(screen.getByTestId('rentalFailed.checkBalance.tap')).toBeTruthy();
  });

  it.each<[keyof RootParamList, string]>([
    ['RentalBatterySuccess', 'rentalSuccess.home.tap'],
    ['DeviceStatusNotWork', 'deviceNotWork.home.tap'],
  ])('%s: home leaves only the home screen, on the map tab', async (name, button) => {
    await openPage(name);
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
    await openPage('DeviceStatusNotWork', params);
    expect(screen.getByTestId('deviceNotWork.callCompany.tap')).toHaveTextContent(
      `${vi.contact} ${vi.pilvo_darir}`,
    );
    fireEvent.press(screen.getByTestId('deviceNotWork.callOwner.tap'));
    fireEvent.press(screen.getByTestId('deviceNotWork.callCompany.tap'));
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(links);
    expect(pageNames()).toEqual(['/home', 'DeviceStatusNotWork']);
  });

  it.each([
    [
      "the service's message in place of its own line",
      { message: 'Mã QR này không thuộc trạm sạc nào' },
      'Mã QR này không thuộc trạm sạc nào',
    ],
    ['its own line without a message', { phoneOwner: '0901' }, vi.content_device_not_work],
    ['its own line for an empty message', { message: '' }, vi.content_device_not_work],
  ])('the station-down page shows %s, its buttons kept', async (_, params, line) => {
    await openPage('DeviceStatusNotWork', params);
    expect(screen.getByTestId('deviceNotWork.content')).toHaveTextContent(line);
    expect(screen.getByText(vi.title_device_not_work)).toBeTruthy();
    for (const button of ['callOwner', 'callCompany', 'home']) {
      expect(screen.getByTestId(`deviceNotWork.${button}.tap`)).toBeTruthy();
    }
  });
});
