import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FontColor } from '@/contants/FontColor';
import { fontFace } from '@/widgets/fonts';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import {
  FakeHistoryTransactionRepository,
  historyItems,
  historyPage,
} from '../../../../test/fakes/FakeHistoryTransactionRepository';
import { provide, renderPageInStack, stackRoutes } from '../../../../test/pageHarness';
import { HistoryDependenciesContext } from './HistoryDependencies';
import { HistoryTransactionCubit } from './HistoryTransactionCubit';
import { HistoryTransfer } from './HistoryTransfer';

const texts = {
  main_account: 'Main account',
  sub_account: 'Sub account',
  not_oder: 'Nothing',
  history_title_transfer_sent: 'Sent to',
  history_title_transfer_received: 'Received from',
};
let repository: FakeHistoryTransactionRepository;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeHistoryTransactionRepository();
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderPageInStack(<HistoryTransfer />, {
    texts,
    providers: [
      provide(HistoryDependenciesContext, {
        createHistoryCubit: () => new HistoryTransactionCubit(repository),
      }),
    ],
    routes: ['TabOrderScreen'],
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
const pages = () =>
  repository
    .callsOf('getHistoryTransaction')
    .map((r) => [(r as { walletType: string }).walletType, (r as { pageNo: number }).pageNo]);

/** Lays the list out 800 high with `content` of content, scrolled to `offset`. */
function scrollList(testID: string, content: number, offset: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

describe('HistoryTransfer', () => {
  it('titles the page after the shown tab, by tap or by swipe, and loads each balance once', async () => {
    repository.reply('getHistoryTransaction', historyPage([], 0));
    await open();
    expect(screen.getByTestId('history.title')).toHaveTextContent('Main account');
    expect(pages()).toEqual([['normal', 1]]);

    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('history.title')).toHaveTextContent('Sub account');
    expect(pages()).toEqual([
      ['normal', 1],
      ['alt', 1],
    ]);

    fireEvent.press(screen.getByTestId('history.tab.0.tap'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('history.title')).toHaveTextContent('Main account');
    expect(pages()).toHaveLength(2);
  });

  it('shows the empty view without a footer for a balance without transactions', async () => {
    repository.reply('getHistoryTransaction', historyPage(null, null));
    await open();
    expect(screen.getByTestId('history.main.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.main.item.0')).toBeNull();
    expect(screen.queryByTestId('history.main.loadMore')).toBeNull();
  });

  it('draws rows from the table: picture, title in the language in use with the other party, weight, date and colour', async () => {
    repository.reply(
      'getHistoryTransaction',
      historyPage(
        [
          ...historyItems(1, 'S', {
            source: 'OUT_TransferMoney',
            methodName: null,
            transferReceiver: 'Trần Thị Bình',
            amount: 20000,
          }),
          ...historyItems(1, 'R', {
            source: 'IN_TransferMoney',
            methodName: null,
            transferSender: null,
            createDate: 'yesterday',
            amount: null,
          }),
          ...historyItems(1, 'U', { source: 'IN_Gift', methodName: 'Bank', amount: 1234567 }),
        ],
        3,
      ),
    );
    await open();
    expect(screen.getByTestId('history.main.item.0.title')).toHaveTextContent(
      'Sent to Trần Thị Bình',
    );
    expect(style('history.main.item.0.title').fontFamily).toBe(fontFace(500));
    expect(screen.getByTestId('history.main.item.0.amount')).toHaveTextContent('20,000đ');
    expect(style('history.main.item.0.amount').color).toBe(FontColor.color03A9F4);
    expect(screen.getByTestId('history.main.item.0.date')).toHaveTextContent('06-15-2024');

    expect(screen.getByTestId('history.main.item.1.title')).toHaveTextContent(/^Received from$/);
    expect(style('history.main.item.1.title').fontFamily).toBe(fontFace(400));
    expect(screen.getByTestId('history.main.item.1.amount')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('history.main.item.1.date')).toHaveTextContent(/^$/);

    expect(
      screen.getByTestId('history.main.item.2.img_history_order_main_account_used_service'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('history.main.item.2.title')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('history.main.item.2.amount')).toHaveTextContent('1,234,567đ');
    expect(style('history.main.item.2.amount').color).toBe(FontColor.colorText231F20);
  });

  it('asks for page 2 when the footer comes into view, and asks again after a failure', async () => {
    repository.reply('getHistoryTransaction', historyPage(historyItems(10), 25));
    await open();
    scrollList('history.main.list', 1200, 0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pages()).toEqual([['normal', 1]]);

    repository.reply('getHistoryTransaction', async () => ({
      kind: 'success',
      data: { msg: 'busy', obj: null, ok: false, totalSize: null },
    }));
    scrollList('history.main.list', 1200, 400);
    expect(screen.getByTestId('history.main.loadMore')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Still in view after the refusal: the same page is asked for again after the wait.
    repository.reply('getHistoryTransaction', historyPage(historyItems(10, 'B'), 25));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(pages()).toEqual([
      ['normal', 1],
      ['normal', 2],
      ['normal', 2],
    ]);
    expect(screen.getByTestId('history.main.item.19')).toBeOnTheScreen();
  });

  it('answers the footer with no more after 10 of 10, asking no second page', async () => {
    repository.reply('getHistoryTransaction', historyPage(historyItems(10), 10));
    await open();
    scrollList('history.main.list', 1200, 400);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    scrollList('history.main.list', 1200, 400);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(pages()).toEqual([['normal', 1]]);
  });

  it('leaves itself under a new orders screen on the wallet summary for the arrow and the system back', async () => {
    await open();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(stackRoutes().map((r) => r.name)).toEqual(['below', 'page', 'TabOrderScreen']);
    expect(stackRoutes()[2].params).toEqual({ tab: 0 });
  });

  it('pushes the orders screen without a tab for the arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('history.back.tap'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['below', 'page', 'TabOrderScreen']);
    expect(stackRoutes()[2].params).toBeUndefined();
  });
});
