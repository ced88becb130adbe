/*
 * Checks how `PaymentChecks` wakes those waiting on an order, and that an order's success can be
 * claimed once. Fake timers let the waits run out without real time passing.
 */
import { PaymentChecks } from './paymentChecks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads a promise without blocking on it: the callback is attached first, then the clock moves by
 * `ms`. Even 0 lets promise callbacks run, so 'pending' means truly unresolved.
 */
async function settled<T>(promise: Promise<T>, ms = 0): Promise<T | 'pending'> {
  let value: T | 'pending' = 'pending';
  void promise.then((result) => (value = result));
  await jest.advanceTimersByTimeAsync(ms);
  return value;
}

describe('PaymentChecks', () => {
  it('whenOpen: at once for an open check, when one opens in time, false after the wait', async () => {
    const checks = new PaymentChecks();
    checks.opened('RC1');
    expect(await settled(checks.whenOpen('RC1', 5000))).toBe(true);

    const later = checks.whenOpen('RC2', 5000);
    expect(await settled(later, 4000)).toBe('pending');
    checks.opened('RC2');
    expect(await settled(later)).toBe(true);

    // Opening RC9 must not wake the waiter for RC3, which runs its full 5000 and gets false.
    const none = checks.whenOpen('RC3', 5000);
    checks.opened('RC9');
    expect(await settled(none, 5000)).toBe(false);
  });

  it.each([
    ['one check that carried out its outcome', [true], true],
    ['one check left before its end', [false], false],
    ['two checks, one left and one carried out', [false, true], true],
  ])('whenEnded: %s', async (_name, ends, expected) => {
    const checks = new PaymentChecks();
    const handles = ends.map(() => checks.opened('RC1'));
    const ended = checks.whenEnded('RC1');
    // In the third case the first check ends with false while the other is open, so the promise
    // must still be pending on the second pass.
    for (const [index, shown] of ends.entries()) {
      expect(await settled(ended)).toBe('pending');
      handles[index].ended(shown);
      // A second report of the same end changes nothing.
      handles[index].ended(!shown);
    }
    expect(await settled(ended)).toBe(expected);
    expect(checks.isOpen('RC1')).toBe(false);
  });

  it('claimSuccess: only the first report of an order shows its page', () => {
    const checks = new PaymentChecks();
    expect(checks.successShown('RC1')).toBe(false);
    expect(checks.claimSuccess('RC1')).toBe(true);
    expect(checks.claimSuccess('RC1')).toBe(false);
    expect(checks.successShown('RC1')).toBe(true);
    expect(checks.claimSuccess('RC2')).toBe(true);
  });
});
