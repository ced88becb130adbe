/*
 * Drives the recharge status check with fake timers and hand-written doubles, and reads its
 * behaviour from two lists: the order numbers asked about, and a log of outcomes and rental steps
 * in the order they happened. Each test scripts the service's answers, starts the check and moves
 * the clock, since the check sends its requests from a one-second interval. The first group covers
 * timing, endings and the record shared with other top-up pages. The second covers the rental that
 * a paid top-up may set going.
 */
import {
  CreateOrderFailed,
  CreateOrderSuccess,
  OrderInitialState,
  PaymentOrderFailed,
  PaymentOrderSuccess,
  type OrderState,
} from '@/feature/order/presentation/OrderState';

import { logger } from '@/widgets/utils/logger';

import { OrderStatusCheck } from './OrderStatusCheck';
import { PaymentChecks } from './paymentChecks';

/**
 * One scripted reply: a string is a status, null a reply that triggers no callback, "error" a
 * request without a reply, "refused" a refusal of the order. A function lets a test hold the
 * answer back or never give it.
 */
type Answer = string | null | 'error' | 'refused' | (() => Promise<string | null>);

/**
 * Builds a check with its own doubles. `store` fills what is kept for a waiting rental; left out,
 * no rental waits.
 */
function setUp(
  orderId: string | undefined,
  answers: Answer[],
  store: { scan?: string; kept?: string } = {},
) {
  const log: string[] = [];
  const requests: string[] = [];
  const deposit = {
    checkOnpayOrderStatus: async (
      orderNo: string,
      onFail: () => void,
      onStatus: (status: string) => unknown,
      onRefused?: () => unknown,
    ) => {
      requests.push(orderNo);
      // The last answer is never used up, so ['Initial'] answers "Initial" for ever, while
      // ['Initial', 'Paid'] gives "Paid" from the second request on.
      let answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (typeof answer === 'function') answer = await answer();
      if (answer === 'error') {
        onFail();
        return;
      }
      if (answer === 'refused') {
        // Awaited, as is the status callback below, so the check stays busy until the outcome has
        // been carried out.
        await onRefused?.();
        return;
      }
      if (answer !== null) await onStatus(answer);
    },
  };
  // Stands in for the order cubit. The check reads the result from `state` after each call, so a
  // test chooses success or failure by replacing `createReply` or `payReply`.
  const order = {
    state: new OrderInitialState() as OrderState,
    orderNo: null as string | null,
    createReply: new CreateOrderSuccess('ok') as OrderState,
    payReply: new PaymentOrderSuccess(null) as OrderState,
    async createOrder(code: string) {
      log.push(`create ${code}`);
      this.state = this.createReply;
      // The number exists only after a successful creation; the check needs both the success state
      // and the number before it pays.
      if (this.state instanceof CreateOrderSuccess) this.orderNo = 'BO1';
    },
    async paymentOrder(orderNo: string | null, onSuccess?: () => unknown) {
      log.push(`pay ${orderNo}`);
      this.state = this.payReply;
      // The state is set before the callback runs, so both signs of success that the check accepts
      // agree.
      if (this.state instanceof PaymentOrderSuccess) void onSuccess?.();
    },
  };
  const waitingRental = {
    scan: store.scan ?? '',
    kept: store.kept ?? '',
    getQrTypeRecharge() {
      return this.scan;
    },
    getQrCodeNumber: () => 'DR0001',
    getRentalRechargeOrder() {
      return this.kept;
    },
    // Logged, so that the tests can prove the rental is forgotten before it is created.
    async clearWaitingRental() {
      log.push('clear');
      this.scan = '';
      this.kept = '';
    },
  };
  // A fresh record for each call. With the shared default, a success claimed for "RC1" in one test
  // would suppress the result page of another test that uses the same number.
  const checks = new PaymentChecks();
  const check = new OrderStatusCheck(orderId, {
    deposit,
    order,
    waitingRental,
    checks,
    outcomes: {
      unconfirmed: () => log.push('unconfirmed'),
      topUpPaid: () => log.push('topUpPaid'),
      topUpFailed: () => log.push('topUpFailed'),
      rentalPaid: () => log.push('rentalPaid'),
      // The cause is written into the log as JSON, which lets one string comparison cover both the
      // outcome and its reason.
      rentalFailed: (cause) =>
        log.push(cause ? `rentalFailed ${JSON.stringify(cause)}` : 'rentalFailed'),
    },
  });
  return { check, log, requests, order, waitingRental, checks };
}

/**
 * The async form also lets promise callbacks run between timers; the check needs that to clear its
 * busy flag before the next tick.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrderStatusCheck', () => {
  it('without an order number, asks nothing and ends at once as unconfirmed', async () => {
    const t = setUp(undefined, ['Paid']);
    t.check.startChecking();
    // Checked before the clock moves: this ending comes from `startChecking` itself and not from a
    // tick.
    expect(t.log).toEqual(['unconfirmed']);
    await advance(5000);
    expect(t.requests).toEqual([]);
    expect(t.log).toEqual(['unconfirmed']);
  });

  // The two sides of the length limit: 65 characters end the check without a request, 64 are still
  // asked about.
  it.each([
    ['65', 'R'.repeat(65), [] as string[], ['unconfirmed']],
    ['64', 'R'.repeat(64), ['R'.repeat(64)], ['topUpPaid']],
  ])('with an order number of %s characters', async (_name, orderNo, requests, outcome) => {
    const t = setUp(orderNo, ['Paid']);
    t.check.startChecking();
    await advance(5000);
    expect(t.requests).toEqual(requests);
    expect(t.log).toEqual(outcome);
  });

  // Ticks fall at 1000, 2000 and 3000 ms. The last 5000 ms show that no fourth request follows the
  // end.
  it('asks 1 s after the start, then once a second, and ends on "Paid" after the third', async () => {
    const t = setUp('RC1', ['Initial', 'Initial', 'Paid']);
    t.check.startChecking();
    await advance(999);
    expect(t.requests).toEqual([]);
    await advance(1);
    expect(t.requests).toEqual(['RC1']);
    await advance(1000);
    expect(t.requests).toHaveLength(2);
    expect(t.log).toEqual([]);
    await advance(1000);
    expect(t.log).toEqual(['topUpPaid']);
    await advance(5000);
    expect(t.requests).toHaveLength(3);
    expect(t.log).toEqual(['topUpPaid']);
  });

  // The last column is the number of requests. A null answer costs one period, so "Paid" is the
  // third request at 3 s. Each missing reply costs 3 s: the requests go out at 1, 4, 7 and 10 s,
  // and the fourth just fits into the 10 s advanced.
  it.each([
    ['"PayFail"', ['PayFail'], ['topUpFailed'], 1],
    ['a status the app does not know', ['Cancelled'], ['unconfirmed'], 1],
    ['a refusal of the order', ['refused'], ['unconfirmed'], 1],
    ['"Initial", then a refusal', ['Initial', 'refused'], ['unconfirmed'], 2],
    ['no status, then "Paid"', [null, null, 'Paid'], ['topUpPaid'], 3],
    ['no reply ×3, then "Paid"', ['error', 'error', 'error', 'Paid'], ['topUpPaid'], 4],
  ] as Array<[string, Answer[], string[], number]>)(
    '%s',
    async (_name, answers, outcome, requestCount) => {
      const t = setUp('RC1', answers);
      t.check.startChecking();
      await advance(10_000);
      expect(t.log).toEqual(outcome);
      expect(t.requests).toHaveLength(requestCount);
    },
  );

  // The failure at 1000 ms sets the next moment to 1000 + 3000 - 500 = 3500 ms. The ticks at 2000
  // and 3000 are skipped and the one at 4000 sends. The half period taken off keeps a slightly
  // early tick from being missed.
  it('asks again every 3 s while requests get no reply', async () => {
    const t = setUp('RC1', ['error']);
    t.check.startChecking();
    await advance(1000);
    expect(t.requests).toHaveLength(1);
    await advance(2999);
    expect(t.requests).toHaveLength(1);
    await advance(1);
    expect(t.requests).toHaveLength(2);
    await advance(3000);
    expect(t.requests).toHaveLength(3);
    expect(t.log).toEqual([]);
  });

  it('ends as unconfirmed after 5 minutes without an end, and asks no more', async () => {
    const t = setUp('RC1', ['Initial']);
    t.check.startChecking();
    await advance(5 * 60 * 1000 - 1000);
    expect(t.log).toEqual([]);
    const asked = t.requests.length;
    // By 299 s there have been 299 ticks with one request each. The tick at 300 s gives up before
    // it would send, so the count stays there.
    expect(asked).toBeGreaterThan(290);
    await advance(1000);
    expect(t.log).toEqual(['unconfirmed']);
    await advance(10_000);
    expect(t.requests).toHaveLength(asked);
    expect(t.log).toEqual(['unconfirmed']);
  });

  // The unanswered request keeps the check busy, so this passes only because the time limit is
  // tested ahead of the busy flag.
  it('ends as unconfirmed after 5 minutes while a request never answers', async () => {
    const never = () => new Promise<string | null>(() => undefined);
    const t = setUp('RC1', [never]);
    t.check.startChecking();
    await advance(5 * 60 * 1000 - 1000);
    expect(t.requests).toEqual(['RC1']);
    expect(t.log).toEqual([]);
    await advance(1000);
    expect(t.log).toEqual(['unconfirmed']);
    await advance(10_000);
    expect(t.requests).toEqual(['RC1']);
    expect(t.log).toEqual(['unconfirmed']);
  });

  it('sends no request while one is unanswered, and carries the outcome out once', async () => {
    // Assigned when the first request is made, so `release` may be called only after the first
    // tick.
    let release!: (status: string) => void;
    const slow = () => new Promise<string | null>((resolve) => (release = resolve));
    const t = setUp('RC1', [slow, 'Paid']);
    t.check.startChecking();
    // The ticks at 2000, 3000 and 4000 ms find the request from 1000 ms still open and send
    // nothing. The second scripted answer is there so that an extra request would get a real
    // reply.
    await advance(4000);
    expect(t.requests).toEqual(['RC1']);
    release('Paid');
    await advance(3000);
    expect(t.log).toEqual(['topUpPaid']);
    expect(t.requests).toEqual(['RC1']);
  });

  it.each([['Paid'], ['PayFail'], ['Cancelled']])(
    'shows no page on "%s" for a top-up whose success a page shows already',
    async (status) => {
      const t = setUp('RC1', ['Initial', status]);
      t.check.startChecking();
      await advance(1000);
      expect(t.checks.isOpen('RC1')).toBe(true);
      // Plays the part of another page that shows the success first. "Paid" then fails to claim
      // it, and the other statuses find it shown, so no outcome is logged.
      expect(t.checks.claimSuccess('RC1')).toBe(true);
      const ended = t.checks.whenEnded('RC1');
      await advance(5000);
      expect(t.log).toEqual([]);
      expect(t.requests).toHaveLength(2);
      // True although this check showed nothing: the order's end was learned, which is what the
      // waiting side is told.
      await expect(ended).resolves.toBe(true);
    },
  );

  it('claims the success it shows, and reports its end when left before it', async () => {
    const paid = setUp('RC1', ['Paid']);
    paid.check.startChecking();
    await advance(1000);
    expect(paid.log).toEqual(['topUpPaid']);
    expect(paid.checks.claimSuccess('RC1')).toBe(false);

    // A second set-up with the same order number; its separate record keeps the claim made above
    // out of it.
    const left = setUp('RC1', ['Initial']);
    left.check.startChecking();
    const ended = left.checks.whenEnded('RC1');
    left.check.dispose();
    // False marks a check that was left before it learned an end.
    await expect(ended).resolves.toBe(false);
  });

  it('stops when disposed', async () => {
    const t = setUp('RC1', ['Initial']);
    t.check.startChecking();
    await advance(2000);
    t.check.dispose();
    await advance(5000);
    expect(t.requests).toHaveLength(2);
  });
});

describe('the waiting rental', () => {
  it('is taken up once, for the order kept for it, and then forgotten', async () => {
    const t = setUp('RC1', ['Paid'], { scan: 'NotEnough', kept: 'RC1' });
    t.check.startChecking();
    await advance(5000);
    // "clear" must come first: a second page checking the same order then finds no rental to
    // start. `topUpPaid` is absent because the rental's result replaces the top-up's.
    expect(t.log).toEqual(['clear', 'create DR0001', 'pay BO1', 'rentalPaid']);
    expect(t.waitingRental.getQrTypeRecharge()).toBe('');
  });

  // Both conditions are needed: the scan mark has to be "NotEnough" and the kept number has to
  // equal the order checked. Failing either, "Paid" is an ordinary top-up.
  it.each([
    ['another order is kept', { scan: 'NotEnough', kept: 'RC9' }],
    ['no order is kept', { scan: 'NotEnough' }],
    ['no rental waits', { kept: 'RC1' }],
  ])('is not started when %s', async (_name, store) => {
    const t = setUp('RC1', ['Paid'], store);
    t.check.startChecking();
    await advance(5000);
    expect(t.log).toEqual(['topUpPaid']);
  });

  // A refused creation stops before any "pay" entry. The second argument of `PaymentOrderFailed`
  // turns the cause from "refused" into "unanswered".
  it.each([
    [
      'its creation is refused',
      new CreateOrderFailed('no'),
      new PaymentOrderSuccess(null),
      ['clear', 'create DR0001', 'rentalFailed {"cause":"refused","message":"no"}'],
    ],
    [
      'its payment is refused',
      new CreateOrderSuccess('ok'),
      new PaymentOrderFailed('no'),
      ['clear', 'create DR0001', 'pay BO1', 'rentalFailed {"cause":"refused","message":"no"}'],
    ],
    [
      'its payment gets no reply',
      new CreateOrderSuccess('ok'),
      new PaymentOrderFailed('offline', true),
      [
        'clear',
        'create DR0001',
        'pay BO1',
        'rentalFailed {"cause":"unanswered","message":"offline"}',
      ],
    ],
  ])(
    'shows the rental failure, with its cause, when %s',
    async (_name, createReply, payReply, expected) => {
      const t = setUp('RC1', ['Paid'], { scan: 'NotEnough', kept: 'RC1' });
      t.order.createReply = createReply;
      t.order.payReply = payReply;
      t.check.startChecking();
      await advance(5000);
      expect(t.log).toEqual(expected);
    },
  );
});
