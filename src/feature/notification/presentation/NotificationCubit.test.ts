import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { NotificationsModel } from '@/feature/notification/data/NotificationsModel';
import { NotificationCategory } from '@/feature/notification/domain/NotificationCategory';

import {
  FakeNotificationRepository,
  notificationItems,
  notificationPage,
} from '../../../../test/fakes/FakeNotificationRepository';
import {
  InitialState,
  LoadingState,
  NotificationCubit,
  NotificationError,
  NotificationLoaded,
  type NotificationState,
} from './NotificationCubit';

let repository: FakeNotificationRepository;
let cubit: NotificationCubit;
let states: NotificationState[];

function makeCubit(category = NotificationCategory.overview) {
  cubit = new NotificationCubit(category, repository);
  states = [];
  cubit.listen((state) => states.push(state));
}

/** Answers the requests in turn with the given replies, the last one repeated. */
function answerWith(...replies: Result<NotificationsModel>[]) {
  let next = 0;
  repository.listReply = () => replies[Math.min(next++, replies.length - 1)];
}

/** Lets queued state deliveries run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  repository = new FakeNotificationRepository();
  makeCubit();
});

afterEach(async () => {
  await cubit.close();
});

describe('NotificationCubit', () => {
  it.each([
    [NotificationCategory.overview, ''],
    [NotificationCategory.order, 'ORDER'],
    [NotificationCategory.balance, 'BALANCE'],
  ])('asks for page 0 of %s as "%s", passing through loading', async (category, text) => {
    makeCubit(category);
    expect(cubit.state).toBeInstanceOf(InitialState);
    await cubit.getListNotification();
    await settle();

    expect(repository.listCalls).toEqual([{ category: text, page: 0 }]);
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, NotificationLoaded]);
  });

  // Each row: the replies' totalPage, how many fetches, the pages asked for, the items kept.
  it.each([
    ['two pages, then one fetch past the end', 2, 3, [0, 1, 2], 40, 2],
    ['totalPage 0', 0, 2, [0, 0], 0, 0],
    ['no totalPage', null, 3, [0, 1, 1], 20, 1],
  ])('pages with %s', async (_name, totalPage, fetches, pages, itemCount, pageNumber) => {
    answerWith(notificationPage(notificationItems(20), totalPage));
    for (let i = 0; i < fetches; i++) await cubit.getListNotification();

    expect(repository.listCalls.map((call) => call.page)).toEqual(pages);
    expect(cubit.items).toHaveLength(itemCount);
    expect(cubit.pageNumber).toBe(pageNumber);
    expect(cubit.state).toBeInstanceOf(NotificationLoaded);
  });

  it('appends each page after the ones before it', async () => {
    answerWith(
      notificationPage(notificationItems(20, 'First'), 2),
      notificationPage(notificationItems(4, 'Second'), 2),
    );
    await cubit.getListNotification();
    await cubit.getListNotification();
    expect(cubit.items.map((item) => item.title)).toEqual([
      ...notificationItems(20, 'First').map((item) => item.title),
      ...notificationItems(4, 'Second').map((item) => item.title),
    ]);
  });

  it('sends nothing more while a page is loading', async () => {
    const held = repository.holdListReplies();
    const first = cubit.getListNotification();
    await cubit.getListNotification();
    expect(repository.listCalls).toHaveLength(1);
    held.settle(notificationPage(notificationItems(3), 1));
    await first;
    expect(cubit.items).toHaveLength(3);
  });

  it.each([
    ['a negative code', notificationPage([], 1, -1, 'Hệ thống bận'), 'Hệ thống bận'],
    [
      'a failed call',
      Result.error<NotificationsModel>(new ErrorException('Error', NETWORK_ERROR_MESSAGE)),
      NETWORK_ERROR_MESSAGE,
    ],
  ])('keeps the items and the page on %s and asks for that page again', async (_n, bad, text) => {
    answerWith(notificationPage(notificationItems(20), 3), bad, notificationPage([], 3));
    await cubit.getListNotification();
    await cubit.getListNotification();
    await settle();

    expect(cubit.state).toEqual(new NotificationError(text));
    expect(states.at(-1)).toEqual(new NotificationError(text));
    expect(cubit.items).toHaveLength(20);
    expect(cubit.pageNumber).toBe(1);

    await cubit.getListNotification();
    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 1, 1]);
  });

  it('reloads from page 0 on refresh, keeping the number of pages', async () => {
    answerWith(notificationPage(notificationItems(20, 'Old'), 3), notificationPage([], null));
    await cubit.getListNotification();
    await cubit.getListNotification();
    answerWith(notificationPage(notificationItems(2, 'New'), null));
    await cubit.refresh();

    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 1, 0]);
    expect(cubit.items.map((item) => item.title)).toEqual(['New 1', 'New 2']);
    expect(cubit.totalPage).toBe(3);
    expect(cubit.pageNumber).toBe(1);
  });

  it('drops the reply of a fetch that a refresh superseded and loads page 0', async () => {
    answerWith(notificationPage(notificationItems(20, 'Page0'), 3));
    await cubit.getListNotification();
    const held = repository.holdListReplies();
    const stale = cubit.getListNotification();
    const refreshed = cubit.refresh();

    expect(repository.listCalls.map((call) => call.page)).toEqual([0, 1, 0]);
    expect(cubit.items).toEqual([]);
    expect(cubit.state).toBeInstanceOf(LoadingState);

    held.settle(notificationPage(notificationItems(20, 'Page1'), 3));
    await stale;
    expect(cubit.items).toEqual([]);
    expect(cubit.pageNumber).toBe(0);
    expect(cubit.state).toBeInstanceOf(LoadingState);

    held.settle(notificationPage(notificationItems(20, 'Fresh'), 3));
    await refreshed;
    expect(cubit.items[0].title).toBe('Fresh 1');
    expect(cubit.items).toHaveLength(20);
    expect(cubit.pageNumber).toBe(1);
    expect(cubit.state).toBeInstanceOf(NotificationLoaded);
  });
});
