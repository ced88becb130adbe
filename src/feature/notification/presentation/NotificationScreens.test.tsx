import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  FakeNotificationRepository,
  notificationItems,
  notificationPage,
} from '../../../../test/fakes/FakeNotificationRepository';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { NotificationCubit } from './NotificationCubit';
import { NotificationDependenciesContext } from './NotificationDependencies';
import { NotificationScreens } from './NotificationScreens';

const texts = {
  notification_title: 'Notifications',
  synthetic_title: 'All',
  order: 'Orders',
  surplus_account: 'Balance',
};

let repository: FakeNotificationRepository;

beforeEach(() => {
  repository = new FakeNotificationRepository();
  repository.listReply = (category) => notificationPage(notificationItems(3, category || 'All'), 1);
});

async function renderInbox() {
  const view = renderPageInStack(<NotificationScreens />, {
    texts,
    name: 'notification',
    below: null,
    providers: [
      provide(NotificationDependenciesContext, {
        createRepository: () => repository,
        createNotificationCubit: (category, source) => new NotificationCubit(category, source),
      }),
    ],
  });
  await act(async () => undefined);
  return view;
}

const asked = () => repository.listCalls.map((call) => call.category);

describe('NotificationScreens', () => {
  it('loads only the shown sub-tab, each once, and keeps what the others loaded', async () => {
    await renderInbox();
    expect(screen.getByTestId('notification.title')).toHaveTextContent('Notifications');
    expect(asked()).toEqual(['']);
    expect(screen.getByTestId('notification.list.overview')).toHaveTextContent(/All 1/);

    fireEvent.press(screen.getByTestId('notification.tab.balance'));
    await act(async () => undefined);
    expect(asked()).toEqual(['', 'BALANCE']);
    expect(screen.getByTestId('notification.list.balance')).toHaveTextContent(/BALANCE 1/);
    expect(screen.getByTestId('notification.tab.balance').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('notification.tab.overview'));
    fireEvent.press(screen.getByTestId('notification.tab.balance'));
    await act(async () => undefined);
    expect(asked()).toEqual(['', 'BALANCE']);
    expect(screen.getByTestId('notification.list.overview')).toHaveTextContent(/All 1/);
  });

  it('shows the sub-tab swiped to', async () => {
    await renderInbox();
    fireEvent.scroll(screen.getByTestId('notification.pager'), {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    await act(async () => undefined);
    expect(asked()).toEqual(['', 'ORDER']);
    expect(screen.getByTestId('notification.tab.order').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
