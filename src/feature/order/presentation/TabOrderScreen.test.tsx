import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { BaseClient } from '@/core/network/BaseClient';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import * as homeNavigation from '@/contants/homeNavigation';
import { injector } from '@/injectors';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';

import { FakeAuthenicationRepository } from '../../../../test/fakes/FakeAuthenicationRepository';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import { FakeUserRepository, profileReply } from '../../../../test/fakes/FakeUserRepository';
import {
  offlineClient,
  provide,
  renderPageInStack,
  stackRoutes,
} from '../../../../test/pageHarness';
import { OrderCubit } from './OrderCubit';
import { OrderDependenciesContext } from './OrderDependencies';
import { TabOrderScreen } from './TabOrderScreen';

const texts = {
  surplus_account: 'Balance',
  order: 'Orders',
  main_account: 'Main account',
  sub_account: 'Sub account',
};
const ROUTES = [
  'RechargeScreen',
  'TransferAccount',
  'WithdrawSelectAccount',
  'VourcherScreen',
  'HistoryTransfer',
];

let userRepository: FakeUserRepository;
let pushAnClearAll: jest.SpyInstance;

beforeAll(() => {
  if (!injector.isRegistered(BaseClient)) injector.registerSingleton(BaseClient, offlineClient());
});
beforeEach(() => {
  jest.useFakeTimers();
  userRepository = new FakeUserRepository();
  pushAnClearAll = jest.spyOn(homeNavigation, 'pushAnClearAll').mockImplementation(() => undefined);
});
afterEach(() => {
  pushAnClearAll.mockRestore();
  InfoUserData.instance.clear();
  jest.useRealTimers();
});

async function open(route?: { params?: { tab?: number } }) {
  const orderRepository = new FakeOrderRepository().reply(
    'getOrder',
    orderPage({ ok: true, obj: [], totalSize: 0 }),
  );
  renderPageInStack(<TabOrderScreen route={route} />, {
    texts,
    routes: ROUTES,
    providers: [
      provide(OrderDependenciesContext, {
        createOrderCubit: () => new OrderCubit({ orderRepository }),
        createAccountCubit: () =>
          new AccountCubit(new FakeAuthenicationRepository(), userRepository),
      }),
    ],
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
}
const title = () => screen.getByTestId('orders.title');

describe('TabOrderScreen', () => {
  it.each([
    ['no tab', undefined, 'Balance', 'surplus.page'],
    ['tab 0', { params: { tab: 0 } }, 'Balance', 'surplus.page'],
    ['tab 1', { params: { tab: 1 } }, 'Orders', 'order.list'],
  ])('opens with %s on its page and title', async (_n, route, shown, page) => {
    await open(route);
    expect(title()).toHaveTextContent(shown);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  it('follows a swipe and a tap with its title', async () => {
    await open();
    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(title()).toHaveTextContent('Orders');
    fireEvent.press(screen.getByTestId('orders.tab.0.tap'));
    expect(title()).toHaveTextContent('Balance');
  });

  it('shows the balances held, absent as 0đ, then the refreshed ones', async () => {
    InfoUserData.instance.update({ mainBalance: 1234567, subBalance: null });
    let answer!: (reply: Awaited<ReturnType<FakeUserRepository['getUserInfo']>>) => void;
    userRepository.reply('getUserInfo', () => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('surplus.main.amount')).toHaveTextContent('1,234,567đ');
    expect(screen.getByTestId('surplus.sub.amount')).toHaveTextContent('0đ');
    expect(userRepository.callsOf('getUserInfo')).toHaveLength(1);
    await act(async () =>
      answer(
        Result.success(
          profileReply({ code: 0, ok: true, obj: { money: 2000, balanceAlt: 15000.0 } }),
        ),
      ),
    );
    expect(screen.getByTestId('surplus.main.amount')).toHaveTextContent('2,000đ');
    expect(screen.getByTestId('surplus.sub.amount')).toHaveTextContent('15,000đ');
  });

  it.each([
    ['surplus.recharge.tap', 'RechargeScreen'],
    ['surplus.transfer.tap', 'TransferAccount'],
    ['surplus.withdraw.tap', 'WithdrawSelectAccount'],
    ['surplus.voucher.tap', 'VourcherScreen'],
    ['surplus.history.tap', 'HistoryTransfer'],
  ])('%s pushes %s over the orders screen', async (button, route) => {
    await open();
    fireEvent.press(screen.getByTestId(button));
    expect(stackRoutes().map((r) => r.name)).toEqual(['below', 'page', route]);
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('orders.back.tap'))],
    ['"use_now"', () => fireEvent.press(screen.getByTestId('surplus.useNow.tap'))],
    ['the system back', () => act(() => void expect(pressBack()).toBe(true))],
  ])('%s of a pushed orders screen opens a new home screen', async (_n, leave) => {
    await open({ params: {} });
    leave();
    expect(pushAnClearAll).toHaveBeenCalledWith();
  });

  it.each([
    ['surplus.main.info.tap', 'Main account'],
    ['surplus.sub.info.tap', 'Sub account'],
  ])('%s opens the info dialog titled %s', async (line, dialogTitle) => {
    const show = jest.spyOn(CShowDialogsMixin, 'cShowDialog').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId(line));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: dialogTitle }));
    show.mockRestore();
  });

  it('leaves the system back to the home screen when it is the home tab', async () => {
    await open(undefined);
    expect(pressBack()).toBe(false);
    expect(pushAnClearAll).not.toHaveBeenCalled();
  });
});
