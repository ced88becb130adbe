/*
 * Runs TransferCheck against a real DepositCubit over fake repositories, with Jest's fake timers
 * in place of real waiting. Each test scripts the answers to the transaction check, starts the
 * first check by hand as the screen does, then moves the clock and counts calls and arrivals.
 */
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { FakeMomoSdk } from '@/core/platform/momo/FakeMomoSdk';
import { DepositCubit } from '@/feature/deposit/presentation/DepositCubit';

import { FakePaymentRepository } from '../../../../test/fakes/FakePaymentRepository';
import { FakeTransferBankAccountRepository } from '../../../../test/fakes/FakeTransferBankAccountRepository';
import { TransferCheck } from './TransferCheck';

const refused = Result.success({ code: -1, msg: 'no', ok: false, obj: null, i18n: '' });
const arrived = Result.success({ code: 0, msg: '', ok: true, obj: null, i18n: '' });
const failed = Result.error(new ErrorException('Error', 'offline'));
type Reply = typeof refused | (() => Promise<typeof refused>);

/**
 * Answers are used up in order and the last one repeats for good. With [refused, failed, refused],
 * the first two calls take the first two answers and the third and later calls get the final
 * refusal.
 */
function setUp(replies: Reply[]) {
  const transfers = new FakeTransferBankAccountRepository();
  transfers.reply('autoCheckTransaction', () => {
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    // A function entry lets a test hold an answer back and release it later.
    return typeof reply === 'function' ? reply() : Promise.resolve(reply);
  });
  const cubit = new DepositCubit({
    paymentRepository: new FakePaymentRepository(),
    transferRepository: transfers,
    momo: new FakeMomoSdk(),
  });
  const onArrived = jest.fn();
  const check = new TransferCheck(cubit, onArrived);
  // The same wiring as on the screen; without it no state would reach the check and no timer would
  // start.
  cubit.listen((state) => check.onState(state));
  const checks = () => transfers.callsOf('autoCheckTransaction').length;
  return { cubit, check, onArrived, checks };
}

/**
 * The async variant also lets promise callbacks run, so advance(0) delivers answers that are ready
 * without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransferCheck', () => {
  it('checks at once, then every 2 s with one timer while refused, and none after disposal', async () => {
    const t = setUp([refused, failed, refused]);
    void t.cubit.autoCheckTransactionInfo();
    await advance(0);
    expect(t.checks()).toBe(1);
    expect(t.check.hasTimer).toBe(true);
    await advance(1999);
    expect(t.checks()).toBe(1);
    await advance(1);
    expect(t.checks()).toBe(2);
    // Ticks at 4, 6 and 8 s add three checks to the two already made. The failed answer at 2 s did
    // not stop the timer.
    await advance(6000);
    expect(t.checks()).toBe(5);
    t.check.dispose();
    await advance(10_000);
    expect(t.checks()).toBe(5);
    expect(t.onArrived).not.toHaveBeenCalled();
  });

  it('cancels the timer before acting on a success after refusals', async () => {
    const t = setUp([refused, refused, arrived]);
    // Checked inside the callback, at the moment of success: checks went out at 0, 2 and 4 s.
    t.onArrived.mockImplementation(() => expect(t.checks()).toBe(3));
    void t.cubit.autoCheckTransactionInfo();
    await advance(4000);
    expect(t.onArrived).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(t.checks()).toBe(3);
  });

  it('makes no timer for a first-try success', async () => {
    const t = setUp([arrived]);
    void t.cubit.autoCheckTransactionInfo();
    await advance(0);
    expect(t.onArrived).toHaveBeenCalledTimes(1);
    expect(t.check.hasTimer).toBe(false);
  });

  it('acts once on two overlapping successes', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowSuccess = async () => {
      await held;
      return arrived;
    };
    // The checks at 2 and 4 s both hang on the same promise, so releasing it delivers two
    // successes together. The fourth entry would only be used if the timer outlived the first of
    // them.
    const t = setUp([refused, slowSuccess, slowSuccess, arrived]);
    void t.cubit.autoCheckTransactionInfo();
    await advance(4000);
    expect(t.checks()).toBe(3);
    release();
    await advance(0);
    expect(t.onArrived).toHaveBeenCalledTimes(1);
    await advance(6000);
    expect(t.checks()).toBe(3);
  });

  it('ignores answers after disposal', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const t = setUp([
      async () => {
        await held;
        return arrived;
      },
    ]);
    void t.cubit.autoCheckTransactionInfo();
    // Disposal comes while the only check is still held, so its success arrives too late to count.
    t.check.dispose();
    release();
    await advance(0);
    expect(t.onArrived).not.toHaveBeenCalled();
  });
});
