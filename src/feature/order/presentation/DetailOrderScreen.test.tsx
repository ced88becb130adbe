import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseClient } from '@/core/network/BaseClient';
import { injector } from '@/injectors';

import { offlineClient, renderPageInStack, stackRoutes } from '../../../../test/pageHarness';
import { DetailOrderScreen, detailTimeLine } from './DetailOrderScreen';
import type { DetailOrderParams } from './orderRowLook';

const texts = {
  place_rental_battery: 'Rented at',
  battery_rental_return_location: 'Rented and returned at',
};

const finished: DetailOrderParams = {
  rentShopName: 'Cà phê Bờ Hồ',
  rentShopAddress: '2 Đinh Tiên Hoàng',
  returnShopName: 'Cà phê Bờ Hồ',
  returnShopAddress: '2 Đinh Tiên Hoàng',
  orderCode: 'BO17',
  feeText: '15,000',
  usedMinutes: 125,
  startTime: '10:05:00',
  startDate: '2023-05-12',
  endTime: '12:10:00',
  endDate: '2023-05-12',
  status: 'Completed',
  timeRange: '10:05 - 12:10',
  rentShopImage: 'http://127.0.0.1:8787/station.svg',
  returnShopImage: '',
};

beforeAll(() => {
  if (!injector.isRegistered(BaseClient)) injector.registerSingleton(BaseClient, offlineClient());
});

async function open(params: DetailOrderParams) {
  renderPageInStack(<DetailOrderScreen route={{ params }} />, { texts });
  await act(async () => undefined);
}
const value = (id: string) => screen.getByTestId(`detailOrder.value.${id}`);

describe('DetailOrderScreen', () => {
  it.each([
    ['Underway', 'Rented at', true],
    ['Completed', 'Rented and returned at', false],
    ['Ignore', 'Rented and returned at', false],
    [undefined, 'Rented and returned at', false],
  ])('status %s: heading "%s", its cards and the return line', async (status, heading, running) => {
    await open({ ...finished, status });
    expect(screen.getByTestId('detailOrder.stationHeading')).toHaveTextContent(heading);
    expect(screen.queryByTestId('detailOrder.running') !== null).toBe(running);
    expect(screen.queryByTestId('detailOrder.finished') !== null).toBe(!running);
    expect(screen.queryByTestId('detailOrder.path') !== null).toBe(!running);
    expect(screen.queryByTestId('detailOrder.line.end') !== null).toBe(!running);
    if (running) {
      expect(screen.getByTestId('detailOrder.timeRange')).toHaveTextContent('10:05 - 12:10');
    } else {
      expect(screen.getByTestId('detailOrder.returnName')).toHaveTextContent('Cà phê Bờ Hồ');
    }
  });

  it('writes code, fee, usage and both times', async () => {
    await open(finished);
    expect(value('code')).toHaveTextContent('BO17');
    expect(value('fee')).toHaveTextContent('15,000đ');
    expect(value('usage')).toHaveTextContent('2h:5m');
    expect(value('start')).toHaveTextContent('10:05:00 - 12-05-2023');
    expect(value('end')).toHaveTextContent('12:10:00 - 12-05-2023');
  });

  it.each([
    ['10:05:00', '2023-05-12', '10:05:00 - 12-05-2023'],
    [undefined, '2023-05-12', '00:00:00 - 12-05-2023'],
    ['10:05:00', undefined, '10:05:00 - '],
    ['10:05:00', '12/05/2023', '10:05:00 - '],
    ['10:05:00', '0000-00-00', '10:05:00 - '],
  ])('a time %j and date %j read %j', (time, date, line) => {
    expect(detailTimeLine(time, date)).toBe(line);
  });

  it('counts absent minutes as 0h:0m', async () => {
    await open({ ...finished, usedMinutes: undefined, orderCode: undefined });
    expect(value('usage')).toHaveTextContent('0h:0m');
    expect(value('code')).toHaveTextContent(/^$/);
  });

  it('loads a station picture with the indicator, shows the error icon on failure, and the own picture without an address', async () => {
    await open(finished);
    expect(screen.getByTestId('detailOrder.rentPicture.loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('detailOrder.rentPicture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('detailOrder.rentPicture.error')).toBeOnTheScreen();
    expect(screen.getByTestId('detailOrder.returnPicture.fallback')).toBeOnTheScreen();
  });

  it('returns to the list with its back row', async () => {
    await open(finished);
    act(() => fireEvent.press(screen.getByTestId('detailOrder.back.tap')));
    expect(stackRoutes().map((r) => r.name)).toEqual(['below']);
  });
});
