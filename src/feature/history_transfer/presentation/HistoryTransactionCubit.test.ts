import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';

import {
  FakeHistoryTransactionRepository,
  historyItems,
  historyPage,
} from '../../../../test/fakes/FakeHistoryTransactionRepository';
import {
  HistoryTransactionCubit,
  HistoryTransactionError,
  HistoryTransactionLoadingState,
  HistoryTransactionLoadMoreState,
  HistoryTransactionSuccess,
  type HistoryTransactionState,
} from './HistoryTransactionCubit';

let repository: FakeHistoryTransactionRepository;
let cubit: HistoryTransactionCubit;
let states: HistoryTransactionState[];

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeHistoryTransactionRepository();
  cubit = new HistoryTransactionCubit(repository);
  states = [];
  cubit.listen((s) => states.push(s));
});
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
});

/** Runs one call through its 500 ms wait. */
async function fetch(wallet: 'normal' | 'alt' = 'normal') {
  const done = cubit.getHistoryTransaction(wallet);
  await jest.advanceTimersByTimeAsync(500);
  await done;
}

describe('HistoryTransactionCubit.getHistoryTransaction', () => {
  it('pages 25 transactions as 10, 10 and 5, the more-pages flag turning false on the last', async () => {
    const all = historyItems(25);
    repository.reply('getHistoryTransaction', async () => {
      const { pageNo } = repository.callsOf('getHistoryTransaction').at(-1) as { pageNo: number };
      return historyPage(all.slice((pageNo - 1) * 10, pageNo * 10), 25);
    });
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 3; i += 1) {
      await fetch('alt');
      seen.push([cubit.transactions.length, cubit.hasMore]);
    }
    expect(seen).toEqual([
      [10, true],
      [20, true],
      [25, false],
    ]);
    expect(cubit.transactions).toEqual(all);
    expect(repository.callsOf('getHistoryTransaction')).toEqual(
      [1, 2, 3].map((pageNo) => ({ pageNo, pageSize: 10, walletType: 'alt' })),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.constructor)).toEqual([
      HistoryTransactionLoadingState,
      HistoryTransactionSuccess,
      HistoryTransactionLoadMoreState,
      HistoryTransactionSuccess,
      HistoryTransactionLoadMoreState,
      HistoryTransactionSuccess,
    ]);
  });

  it.each([
    ['an absent total', historyPage(historyItems(3), null), 3, false],
    ['a first page without "obj"', historyPage(null, 0), 0, false],
    ['10 of 10', historyPage(historyItems(10), 10), 10, false],
  ])(
    'after %s holds the rows, moves to page 2 and sets the flag',
    async (_n, reply, rows, more) => {
      repository.reply('getHistoryTransaction', reply);
      await fetch();
      expect([cubit.transactions.length, cubit.pageNumber, cubit.hasMore]).toEqual([rows, 2, more]);
      expect(cubit.state).toBeInstanceOf(HistoryTransactionSuccess);
    },
  );

  it('ignores a call while a page is being fetched', async () => {
    repository.reply('getHistoryTransaction', historyPage(historyItems(10), 30));
    const first = cubit.getHistoryTransaction('normal');
    await jest.advanceTimersByTimeAsync(200);
    await cubit.getHistoryTransaction('normal');
    await jest.advanceTimersByTimeAsync(300);
    await first;
    expect(repository.callsOf('getHistoryTransaction')).toHaveLength(1);

    let release!: (r: ReturnType<typeof historyPage>) => void;
    repository.reply('getHistoryTransaction', () => new Promise((resolve) => (release = resolve)));
    const second = cubit.getHistoryTransaction('normal');
    await jest.advanceTimersByTimeAsync(500);
    await cubit.getHistoryTransaction('normal');
    release(historyPage(historyItems(10, 'B'), 30));
    await second;
    expect(repository.callsOf('getHistoryTransaction')).toHaveLength(2);
    expect(cubit.transactions).toHaveLength(20);
  });

  it.each([
    ['a refusal', Result.success({ msg: 'Refused', obj: [], ok: false, totalSize: 9 }), 'Refused'],
    [
      'a refusal without "ok"',
      Result.success({ msg: null, obj: [], ok: null, totalSize: 9 }),
      null,
    ],
    ['a failed call', Result.error(new ErrorException('Error', 'No line')), 'No line'],
  ])(
    'keeps page, rows and flag after %s, and asks for the same page again',
    async (_n, failure, message) => {
      repository.reply('getHistoryTransaction', historyPage(historyItems(10), 30));
      await fetch();
      repository.reply('getHistoryTransaction', failure);
      await fetch();
      expect(cubit.state).toEqual(new HistoryTransactionError(message));
      expect([cubit.transactions.length, cubit.pageNumber, cubit.hasMore]).toEqual([10, 2, true]);

      repository.reply('getHistoryTransaction', historyPage(historyItems(10, 'B'), 30));
      await fetch();
      const pages = repository
        .callsOf('getHistoryTransaction')
        .map((r) => (r as { pageNo: number }).pageNo);
      expect(pages).toEqual([1, 2, 2]);
      expect(cubit.transactions).toHaveLength(20);
    },
  );

  it('keeps an empty list after a failed first page', async () => {
    repository.reply('getHistoryTransaction', Result.error(new ErrorException()));
    await fetch();
    expect([cubit.transactions.length, cubit.pageNumber, cubit.hasMore]).toEqual([0, 1, true]);
  });
});
