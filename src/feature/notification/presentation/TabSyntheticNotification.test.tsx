import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ERROR_MESSAGE, ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { NotificationCategory } from '@/feature/notification/domain/NotificationCategory';
import { showToast } from '@/widgets/utils/toast';

import {
  FakeNotificationRepository,
  notificationItems,
  notificationPage,
} from '../../../../test/fakes/FakeNotificationRepository';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NotificationCubit } from './NotificationCubit';
import { TabSyntheticNotification } from './TabSyntheticNotification';

jest.mock('@/widgets/utils/toast', () => ({ showToast: jest.fn() }));

let repository: FakeNotificationRepository;
let holder: NotificationCubit;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  repository = new FakeNotificationRepository();
  holder = new NotificationCubit(NotificationCategory.order, repository);
});
afterEach(() => holder.close());

async function renderTab(tapToRefresh = false) {
  const view = renderWithProviders(
    <TabSyntheticNotification holder={holder} tapToRefresh={tapToRefresh} />,
  );
  await act(async () => undefined);
  return view;
}

/** A scroll that leaves `remaining` points of content below the view. */
function scrollLeaving(remaining: number) {
  fireEvent.scroll(screen.getByTestId('notification.list.order'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 600 - remaining },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('TabSyntheticNotification', () => {
  it('shows the full-page indicator while the first page loads, then the list', async () => {
    const held = repository.holdListReplies();
    await renderTab();
    expect(screen.getByTestId('notification.list.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification.list.order')).toBeNull();

    await act(async () => held.settle(notificationPage(notificationItems(20), 2)));
    expect(screen.queryByTestId('notification.list.loading')).toBeNull();
    expect(screen.getByTestId('notification.item.0')).toHaveTextContent(/Notice 1/);
  });

  it('asks for the next page only when less than 50 remains, with the loading row below', async () => {
    repository.listReply = () => notificationPage(notificationItems(20), 2);
    await renderTab();
    const held = repository.holdListReplies();

    scrollLeaving(50);
    expect(repository.listCalls).toHaveLength(1);
    scrollLeaving(49);
    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 1]);
    await act(async () => undefined);
    expect(screen.getByTestId('notification.list.loadingMore')).toBeOnTheScreen();
    expect(screen.getByTestId('notification.item.0')).toBeOnTheScreen();

    await act(async () => held.settle(notificationPage(notificationItems(3, 'Later'), 2)));
    expect(screen.queryByTestId('notification.list.loadingMore')).toBeNull();
    expect(holder.items).toHaveLength(23);
  });

  it.each([
    ['totalPage 0', () => notificationPage(notificationItems(5), 0), null],
    [
      'a failed first page',
      () => Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE)),
      NETWORK_ERROR_MESSAGE,
    ],
    ['a refused first page', () => notificationPage([], 1, -3, 'Từ chối'), 'Từ chối'],
  ])('shows the empty view after %s', async (_name, reply, toast) => {
    repository.listReply = reply;
    await renderTab();
    expect(screen.getByTestId('notification.empty.view')).toBeOnTheScreen();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed first load', () => Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE))],
    ['an empty first load', () => notificationPage([], 0)],
  ])('reloads after %s on a tap where no pull-to-refresh exists', async (_name, reply) => {
    repository.listReply = reply;
    await renderTab(true);
    repository.listReply = () => notificationPage(notificationItems(2, 'Later'), 1);
    await act(async () => fireEvent.press(screen.getByTestId('notification.empty.tap')));
    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 0]);
    expect(screen.getByTestId('notification.item.0')).toHaveTextContent(/Later 1/);
  });

  it('offers no tap on the empty view where pull-to-refresh exists', async () => {
    repository.listReply = () => notificationPage([], 0);
    await renderTab(false);
    expect(screen.getByTestId('notification.empty.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification.empty.tap')).toBeNull();
  });

  it('keeps the list on a failed next page and tells the user', async () => {
    repository.listReply = () => notificationPage(notificationItems(20), 3);
    await renderTab();
    repository.listReply = () => notificationPage([], 3, -1, 'Máy chủ bận');
    scrollLeaving(0);
    await act(async () => undefined);

    expect(showToast).toHaveBeenCalledWith('Máy chủ bận');
    expect(screen.getByTestId('notification.item.0')).toBeOnTheScreen();
    expect(holder.items).toHaveLength(20);
  });

  it('reloads from the first page on a pull, and is not asked again when shown again', async () => {
    repository.listReply = () => notificationPage(notificationItems(20), 3);
    const view = await renderTab();
    scrollLeaving(0);
    await act(async () => undefined);
    expect(holder.items).toHaveLength(40);

    repository.listReply = () => notificationPage(notificationItems(2, 'Fresh'), 3);
    const list = screen.getByTestId('notification.list.order');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 1, 0]);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(holder.items.map((item) => item.title)).toEqual(['Fresh 1', 'Fresh 2']);

    view.unmount();
    await renderTab();
    expect(repository.listCalls).toHaveLength(3);
    expect(screen.getByTestId('notification.item.1')).toHaveTextContent(/Fresh 2/);
  });
});
