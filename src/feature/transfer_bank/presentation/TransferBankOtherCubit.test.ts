import { ErrorException, NoNetworkException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';

import { FakePaymentRepository } from '../../../../test/fakes/FakePaymentRepository';
import {
  InitialState,
  TransferBankAccountOtherErrorState,
  TransferBankAccountOtherFaildedState,
  TransferBankAccountOtherLoadingState,
  TransferBankAccountOtherSuccessState,
  TransferBankOtherCubit,
  type TransferBankAccountOtherState,
} from './TransferBankOtherCubit';

const envelope = (ok: boolean | null) => ({ code: 0, msg: null, ok, data: null, i18n: null });

let repository: FakePaymentRepository;
let cubit: TransferBankOtherCubit;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakePaymentRepository();
  cubit = new TransferBankOtherCubit(repository);
});
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
});

describe('TransferBankOtherCubit', () => {
  it.each<[string, unknown, TransferBankAccountOtherState]>([
    ['accepted', Result.success(envelope(true)), new TransferBankAccountOtherSuccessState()],
    ['refused', Result.success(envelope(false)), new TransferBankAccountOtherFaildedState()],
    ['"ok" absent', Result.success(envelope(null)), new TransferBankAccountOtherFaildedState()],
    [
      'offline: nothing sent',
      Result.error(new NoNetworkException('Error', 'offline')),
      new TransferBankAccountOtherErrorState('offline', false),
    ],
    [
      'a lost answer: outcome unknown',
      Result.error(new ErrorException('Error', 'lost')),
      new TransferBankAccountOtherErrorState('lost', true),
    ],
  ])('%s', async (_name, reply, expected) => {
    expect(cubit.state).toEqual(new InitialState());
    repository.reply('getTransferBankAccountOther', reply as never);
    const call = cubit.transferBankAccountOther(20000, '0987654321');
    expect(cubit.state).toEqual(new TransferBankAccountOtherLoadingState());
    await jest.advanceTimersByTimeAsync(499);
    expect(repository.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(repository.callsOf('getTransferBankAccountOther')).toEqual([
      { amount: 20000, phone: '0987654321' },
    ]);
    expect(cubit.state).toEqual(expected);
  });

  it('ignores a second call while one is sent, and takes one after the answer', async () => {
    const first = cubit.transferBankAccountOther(20000, '0987654321');
    const second = cubit.transferBankAccountOther(20000, '0987654321');
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(repository.calls).toHaveLength(1);
    const third = cubit.transferBankAccountOther(1000, '0987654321');
    await jest.advanceTimersByTimeAsync(500);
    await third;
    expect(repository.calls).toHaveLength(2);
  });
});
