import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseClient } from '@/core/network/BaseClient';
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { injector } from '@/injectors';

import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import {
  offlineClient,
  provide,
  renderPageInStack,
  stackRoutes,
} from '../../../../test/pageHarness';
import { OrderCubit, OrderTime } from './OrderCubit';
import { OrderDependenciesContext } from './OrderDependencies';
import { YourOrder } from './YourOrder';

const texts = { rentaling: 'Renting', complete: 'Done', cancel: 'Cancelled' };

function order(i: number, fields: JsonMap = {}): JsonMap {
  return {
    id: `BO${i}`,
    statusGroup: 'Completed',
    price: 5000,
    accountingMinutes: 65,
    timeStartDate: '2024-06-10',
    timeStartTime: '09:00:00',
    shopName: `Station ${i}`,
    shopAddr: `${i} Hàng Gai`,
    ...fields,
  };
}
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));

let repository: FakeOrderRepository;
/** The rentals tab on the fake repository; the wallet tab is not drawn here. */
const rentalsTab = () =>
  provide(OrderDependenciesContext, {
    createOrderCubit: () => new OrderCubit({ orderRepository: repository }),
    createAccountCubit: () => {
      throw new Error('not drawn');
    },
  });

beforeAll(() => {
  if (!injector.isRegistered(BaseClient)) injector.registerSingleton(BaseClient, offlineClient());
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30, 0) });
  repository = new FakeOrderRepository();
});
afterEach(() => {
  OrderTime.instance.stopCounting();
  jest.useRealTimers();
});

/** Answers page n with `pages[n - 1]` and the given total. */
function answerPages(pages: JsonMap[][], totalSize: number | null) {
  repository.reply('getOrder', async () => {
    const { pageNo } = repository.callsOf('getOrder').at(-1) as { pageNo: number };
    return orderPage({ ok: true, obj: pages[pageNo - 1] ?? [], totalSize });
  });
}

async function open() {
  renderPageInStack(<YourOrder />, {
    providers: [rentalsTab()],
    texts,
    routes: ['DetailOrderScreen'],
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const askedPages = () =>
  repository.callsOf('getOrder').map((r) => (r as { pageNo: number }).pageNo);

function scrollToEnd() {
  const list = screen.getByTestId('order.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}
function scrollToTop() {
  fireEvent.scroll(screen.getByTestId('order.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

describe('YourOrder', () => {
  it('shows the empty view without heading, panel or footer for a user without rentals', async () => {
    answerPages([[]], 0);
    await open();
    expect(screen.getByTestId('order.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.heading')).toBeNull();
    expect(screen.queryByTestId('order.panel.show')).toBeNull();
    expect(screen.queryByTestId('order.item.0')).toBeNull();
  });

  it('draws each row with its picture, chip, date, usage and amount by status group', async () => {
    answerPages(
      [
        [
          order(1, { statusGroup: 'Completed', price: 1500.6 }),
          order(2, { statusGroup: 'Ignore', price: null, timeStartDate: null }),
          order(3, { statusGroup: 'Lost', accountingMinutes: null }),
        ],
      ],
      3,
    );
    await open();
    expect(screen.getByTestId('order.heading')).toBeOnTheScreen();
    expect(
      screen.getByTestId('order.item.0.img_item_history_rental_battery_success'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('order.item.0.chip')).toHaveTextContent('Done');
    expect(screen.getByTestId('order.item.0.date')).toHaveTextContent('10-06-2024');
    expect(screen.getByTestId('order.item.0.usage')).toHaveTextContent('1h:5m');
    expect(screen.getByTestId('order.item.0.amount')).toHaveTextContent('1,500đ');
    expect(screen.getByTestId('order.item.1.chip')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('order.item.1.amount')).toHaveTextContent('0đ');
    expect(screen.getByTestId('order.item.1.date')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('order.item.2.chip')).toBeNull();
    expect(screen.getByTestId('order.item.2.usage')).toHaveTextContent('0h:0m');
  });

  it('lets the first running order of a page drive the panel, its time ticking once a second', async () => {
    answerPages(
      [
        [
          order(1),
          order(2, { statusGroup: 'Underway', price: 1500.6, timeStartTime: '09:00:00' }),
          order(3, { statusGroup: 'Underway', id: 'OTHER', price: 9000 }),
        ],
      ],
      3,
    );
    await open();
    expect(screen.getByTestId('order.panel.code')).toHaveTextContent('BO2');
    expect(screen.getByTestId('order.panel.used')).toHaveTextContent('1,501đ');
    expect(screen.getByTestId('order.panel.deposit')).toHaveTextContent('50,000đ');
    expect(screen.getByTestId('order.panel.time')).toHaveTextContent('00:00:00');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('order.panel.time')).toHaveTextContent('00:30:01');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('order.panel.time')).toHaveTextContent('00:30:03');
  });

  it.each([
    [30000, '30,000đ'],
    ['30000', '30,000đ'],
    [undefined, '50,000đ'],
    ['x', '50,000đ'],
  ])("draws the running order's deposit %j as %s", async (deposit, shown) => {
    const fields: JsonMap = { statusGroup: 'Underway', price: '15000.5' };
    if (deposit !== undefined) fields.deposit = deposit;
    answerPages([[order(1, fields)]], 1);
    await open();
    expect(screen.getByTestId('order.panel.deposit')).toHaveTextContent(shown);
    expect(screen.getByTestId('order.panel.used')).toHaveTextContent('15,001đ');
    expect(screen.getByTestId('order.item.0.amount')).toHaveTextContent('15,000đ');
  });

  it('keeps "00:00:00" for a running order whose start cannot be read', async () => {
    answerPages(
      [[order(1, { statusGroup: 'Underway', timeStartDate: 'yesterday', price: null })]],
      1,
    );
    await open();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('order.panel.time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('order.panel.used')).toHaveTextContent('0đ');
  });

  it.each([
    ['15 of 15', 15, 15],
    ['an absent total', 15, null],
  ])('asks for no page 2 after %s', async (_n, count, total) => {
    answerPages([orders(1, count)], total);
    await open();
    scrollToEnd();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(askedPages()).toEqual([1]);
  });

  it('asks for page 2 at the end even when the list was laid out while page 1 loaded', async () => {
    answerPages([orders(1, 15), [order(16)]], 16);
    renderPageInStack(<YourOrder />, {
      providers: [rentalsTab()],
      texts,
    });
    const list = screen.getByTestId('order.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 300);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Rows drawn where the short loading view was measured: the footer is not in view yet.
    expect(askedPages()).toEqual([1]);
    scrollToEnd();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.getByTestId('order.item.15')).toBeOnTheScreen();
  });

  it('appends page 2 once, shows a running order first seen there, and asks a failed page again when seen again', async () => {
    answerPages([orders(1, 15), [order(16, { statusGroup: 'Underway' }), order(17)]], 17);
    await open();
    expect(screen.queryByTestId('order.panel.show')).toBeNull();

    repository.reply('getOrder', Result.error(new ErrorException()));
    scrollToEnd();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('order.heading')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(askedPages()).toEqual([1, 2]);

    answerPages([orders(1, 15), [order(16, { statusGroup: 'Underway' }), order(17)]], 17);
    scrollToTop();
    scrollToEnd();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('order.item.16')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.item.17')).toBeNull();
    expect(screen.getByTestId('order.panel.code')).toHaveTextContent('BO16');
    expect(screen.getByTestId('order.heading')).toBeOnTheScreen();
  });

  it('opens the detail of a tapped row with its values', async () => {
    answerPages([[order(1, { price: 15000, endTimestring: '10:05' })]], 1);
    await open();
    fireEvent.press(screen.getByTestId('order.item.0'));
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['below', 'page', 'DetailOrderScreen']);
    expect(routes[2].params).toMatchObject({
      orderCode: 'BO1',
      feeText: '15,000',
      usedMinutes: 65,
      rentShopName: 'Station 1',
      returnShopName: 'Station 1',
      timeRange: '00:00 - 10:05',
      status: 'Completed',
    });
  });
});
