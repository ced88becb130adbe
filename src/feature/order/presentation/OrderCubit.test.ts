/*
 * Tests `OrderCubit` with fake repositories, a fake clock and a fake position. A typical test sets
 * a reply on a fake, drives the operation through `run`, then checks the recorded calls, the
 * emitted states and the values the cubit keeps. Every test gets a new cubit and new fakes, but
 * the user profile is a shared instance and has to be cleared. Success often depends on an exact
 * answer code together with `ok`, so several tables break one of the two at a time.
 */
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';

import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import { FakeUserRepository, profileReply } from '../../../../test/fakes/FakeUserRepository';
import {
  CreateOrderFailed,
  CreateOrderSuccess,
  GetChargeModelFailed,
  GetChargeModelSuccess,
  OrderCubit,
  OrderFailed,
  OrderLoadingState,
  OrderLoadMoreState,
  OrderSuccess,
  PaymentOrderFailed,
  PaymentOrderSuccess,
  QrBalanceNotEnough,
  UpdateUserFailed,
  UpdateUserSuccess,
  UserInfoOtherError,
  UserInfoOtherFailed,
  UserInfoOtherSuccess,
  type OrderState,
} from './OrderCubit';

/**
 * Assigned anew before each test, so replies, recorded calls and states do not carry over from one
 * test to the next.
 */
let qr: FakeQRRepository;
let users: FakeUserRepository;
let orders: FakeOrderRepository;
let locate: jest.Mock;
let cubit: OrderCubit;
let states: OrderState[];

beforeEach(() => {
  // The fake clock has to be in place before an operation starts its wait; a timer set on the real
  // clock would not move with `run`.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The profile outlives the cubit, and some tests leave a name in it.
  InfoUserData.instance.clear();
  qr = new FakeQRRepository();
  users = new FakeUserRepository();
  orders = new FakeOrderRepository();
  // The position for tests that set no other; the distance test overrides it for single calls.
  locate = jest.fn(async () => ({ latitude: 21.0, longitude: 105.8 }));
  cubit = new OrderCubit({
    qrRepository: qr,
    userRepository: users,
    orderRepository: orders,
    locate,
    // A plain sum replaces the real distance, so the expected value can be written out from its
    // four inputs.
    distance: (lat1, lon1, lat2, lon2) => lat1 + lon1 + lat2 + lon2,
  });
  states = [];
  // Listening starts before any operation, so `states[0]` is the first state an operation emits
  // and `states.at(-1)` its outcome.
  cubit.listen((s) => states.push(s));
});

afterEach(async () => {
  // The cubit is closed while the fake clock is still in place; `restoreAllMocks` then gives
  // `console.log` back.
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs an operation through its 500 ms wait to the end. */
async function run(operation: Promise<void>): Promise<void> {
  // The operation has already started when it arrives here as an argument, so its wait is on the
  // fake clock before the clock moves. Awaiting it first would hang, because nothing else advances
  // the time. The async form of the advance also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(500);
  await operation;
}

/**
 * The text "no network" is what the tests look for in the failure states.
 */
const failure = () => Result.error(new ErrorException('Error', 'no network'));

describe('OrderCubit.getOrder', () => {
  it('asks for pages of 15 and reads the page', async () => {
    // A total of 31 beside a single order shows that the total comes from the answer and not from
    // the length of the list. Page 2 starts with the load-more state, while page 1, in the next
    // test, starts with the loading state.
    orders.reply('getOrder', orderPage({ ok: true, obj: [{ id: 7 }], totalSize: 31 }));
    await run(cubit.getOrder(2));

    expect(orders.callsOf('getOrder')).toEqual([{ pageNo: 2, pageSize: 15 }]);
    expect(states[0]).toBeInstanceOf(OrderLoadMoreState);
    const success = states.at(-1) as OrderSuccess;
    expect(success.orders.map((o) => o.id)).toEqual([7]);
    expect(success.totalSize).toBe(31);
  });

  it('sends one request for two quick first-page calls', async () => {
    orders.reply('getOrder', orderPage({ ok: true, obj: [] }));
    // The first call is left unawaited so that the second arrives while it is still running. The
    // second leaves no trace: no request and no extra loading state.
    const first = cubit.getOrder(1);
    void cubit.getOrder(1);
    await run(first);
    expect(orders.calls).toHaveLength(1);
    expect(states.map((s) => s.constructor)).toEqual([OrderLoadingState, OrderSuccess]);
  });

  // A missing `ok` counts as a refusal even when the answer carries a list.
  it.each([
    ['a refusal', orderPage({ ok: false })],
    ['an absent ok', orderPage({ obj: [] })],
    ['a failed call', failure()],
  ])('fails on %s', async (_, reply) => {
    orders.reply('getOrder', reply as never);
    await run(cubit.getOrder(1));
    expect(states.at(-1)).toBeInstanceOf(OrderFailed);
  });

  it('sets the running-rental flag from any order on a page and never clears it', async () => {
    // The three reads build on each other in one cubit: the flag is undefined after a completed
    // order, true after a running one, and still true after an empty page.
    orders.reply('getOrder', orderPage({ ok: true, obj: [{ statusGroup: 'Completed' }] }));
    await run(cubit.getOrder(1));
    expect(cubit.isRentaling).toBeUndefined();

    // The running order comes second, so looking at the first order alone would miss it.
    orders.reply(
      'getOrder',
      orderPage({ ok: true, obj: [{ statusGroup: 'Completed' }, { statusGroup: 'Underway' }] }),
    );
    await run(cubit.getOrder(0));
    expect(cubit.isRentaling).toBe(true);

    orders.reply('getOrder', orderPage({ ok: true, obj: [] }));
    await run(cubit.getOrder(1));
    expect(cubit.isRentaling).toBe(true);
  });
});

describe('OrderCubit.getBatteryInfo', () => {
  // All three rows answer with code -1 and `ok` false, so the outcome follows from the prices and
  // not from the refusal. Zero money passes when a total is present, 0.01 is reported as too low a
  // balance, and the lack of both fails. The unit price is kept in each case, even on failure.
  it.each([
    [
      'money 0 with a total',
      { money: 0, unitPrice: 5000, totalTopMoney: 20000 },
      new GetChargeModelSuccess(),
    ],
    ['money 0.01', { money: 0.01, unitPrice: 5000 }, new QrBalanceNotEnough(50000)],
    ['money and total absent', { unitPrice: 5000 }, new GetChargeModelFailed('')],
  ])('%s', async (_, obj, expected) => {
    qr.reply('getBatteryInfo', qrReplies.charge({ code: -1, ok: false, obj }));
    await run(cubit.getBatteryInfo('DR0001'));
    expect(qr.callsOf('getBatteryInfo')).toEqual(['DR0001']);
    expect(states.at(-1)).toEqual(expected);
    expect(cubit.unitPrice).toBe(5000);
  });

  // The last row is accepted by the service but has no prices: it still fails, and its "success"
  // text is not passed on as the error.
  it.each([
    ['a refusal with its message', { code: -4, ok: false, msg: 'Not a station' }, 'Not a station'],
    ['a refusal without a message', { code: -4, ok: false }, ''],
    ['a refusal with an empty message', { code: -4, ok: false, msg: '' }, ''],
    ['an answer without prices', { code: 0, ok: true, msg: 'success' }, ''],
  ])('without prices, %s fails with that message', async (_, json, message) => {
    qr.reply('getBatteryInfo', qrReplies.charge(json));
    await run(cubit.getBatteryInfo('DR0001'));
    expect(states.at(-1)).toEqual(new GetChargeModelFailed(message));
  });

  it('carries the message of a failed call', async () => {
    qr.reply('getBatteryInfo', failure());
    await run(cubit.getBatteryInfo('DR0001'));
    expect(states.at(-1)).toEqual(new GetChargeModelFailed('no network'));
  });

  it('blocks an order creation while it loads', async () => {
    // Creating an order while the battery is being read sends nothing, so one operation's loading
    // holds back the other.
    const reading = cubit.getBatteryInfo('DR0001');
    void cubit.createOrder('DR0001');
    await run(reading);
    expect(qr.callsOf('createOrder')).toEqual([]);
  });
});

describe('OrderCubit.createOrder', () => {
  it('keeps the order number of a creation answered code 4 with ok true', async () => {
    // Code 4 and `ok` true are needed together; the table of failures below breaks each of them in
    // turn.
    qr.reply(
      'createOrder',
      qrReplies.payment({ code: 4, ok: true, msg: 'created', obj: { orderNo: 'BO1' } }),
    );
    await run(cubit.createOrder('DR0001'));
    expect(qr.callsOf('createOrder')).toEqual([{ qrcode: 'DR0001' }]);
    expect(states.at(-1)).toEqual(new CreateOrderSuccess('created'));
    expect(cubit.orderNo).toBe('BO1');
  });

  it('succeeds without a number when the answer has no order', async () => {
    qr.reply('createOrder', qrReplies.payment({ code: 4, ok: true }));
    await run(cubit.createOrder('DR0001'));
    expect(states.at(-1)).toBeInstanceOf(CreateOrderSuccess);
    // The number is null here, not undefined, and the creation still counts as a success.
    expect(cubit.orderNo).toBeNull();
  });

  it.each([
    [{ code: 0, ok: true, msg: 'odd' }, 'odd'],
    [{ code: 4, ok: false, msg: 'refused' }, 'refused'],
  ])('fails on %j keeping the earlier number', async (answer, message) => {
    // The refused answers carry a number of their own, BO9, so a cubit that stored it before
    // checking the answer would fail here.
    cubit.orderNo = 'BO0';
    qr.reply('createOrder', qrReplies.payment({ ...answer, obj: { orderNo: 'BO9' } }));
    await run(cubit.createOrder('DR0001'));
    expect(states.at(-1)).toEqual(new CreateOrderFailed(message));
    expect(cubit.orderNo).toBe('BO0');
  });

  it('fails with the message of a failed call, marked as unanswered', async () => {
    qr.reply('createOrder', failure());
    await run(cubit.createOrder('DR0001'));
    // The second argument separates a call that got no answer from a refusal by the service.
    expect(states.at(-1)).toEqual(new CreateOrderFailed('no network', true));
  });
});

describe('OrderCubit.paymentOrder', () => {
  it('pays on code 15 with ok true, then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    qr.reply(
      'getVerifyPaymentOrder',
      qrReplies.payment({ code: 15, ok: true, obj: { orderNo: 'BO1' } }),
    );
    await run(cubit.paymentOrder('BO1', onSuccess));
    expect(qr.callsOf('getVerifyPaymentOrder')).toEqual([{ orderNo: 'BO1' }]);
    expect(states.at(-1)).toBeInstanceOf(PaymentOrderSuccess);
    expect((states.at(-1) as PaymentOrderSuccess).payment?.orderNo).toBe('BO1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column is the unanswered mark: false when the service replied with a refusal, true
  // when the call itself failed.
  it.each([
    ['code 15 with ok false', qrReplies.payment({ code: 15, ok: false, msg: 'no' }), 'no', false],
    ['code 4 with ok true', qrReplies.payment({ code: 4, ok: true, msg: 'no' }), 'no', false],
    ['a failed call', failure(), 'no network', true],
  ])('fails on %s without calling onSuccess', async (_, reply, message, unanswered) => {
    const onSuccess = jest.fn();
    qr.reply('getVerifyPaymentOrder', reply as never);
    await run(cubit.paymentOrder('BO1', onSuccess));
    expect(states.at(-1)).toEqual(new PaymentOrderFailed(message, unanswered));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is never ignored: overlapping calls each send', async () => {
    // Unlike `getOrder` and `createOrder`, a payment is not held back by one already running. No
    // reply is set because only the requests matter, and one advance of 500 ms covers both calls,
    // which start at the same moment.
    const first = cubit.paymentOrder('BO1');
    void cubit.paymentOrder('BO2');
    await run(first);
    expect(qr.callsOf('getVerifyPaymentOrder')).toEqual([{ orderNo: 'BO1' }, { orderNo: 'BO2' }]);
  });
});

describe('OrderCubit.updateUserInfo', () => {
  it('on ok true with code 12 writes the returned name and sends the six fields', async () => {
    InfoUserData.instance.name = 'Old';
    users.succeed('updateUserInfo', profileReply({ code: 12, ok: true, obj: { name: 'An' } }));
    // The arguments are positional and four or more of them are plain texts, so the expected
    // object below fixes which one goes into which field.
    await run(cubit.updateUserInfo('HN', '01/02/1990', 'a@b.vn', 'Nam', 'An', '0912'));

    expect(users.callsOf('updateUserInfo')).toEqual([
      { address: 'HN', dob: '01/02/1990', email: 'a@b.vn', gender: 'Nam', name: 'An', tel: '0912' },
    ]);
    expect(states.at(-1)).toBeInstanceOf(UpdateUserSuccess);
    expect(InfoUserData.instance.name).toBe('An');
  });

  it('writes the empty name when the answer carries no profile', async () => {
    // The earlier name makes the overwrite visible: a successful answer without a profile does not
    // leave the old name in place.
    InfoUserData.instance.name = 'Old';
    users.succeed('updateUserInfo', profileReply({ code: 12, ok: true }));
    await run(cubit.updateUserInfo(null, null, null, null, null, null));
    expect(InfoUserData.instance.name).toBe('');
  });

  it.each([
    ['ok true with code 0', Result.success(profileReply({ code: 0, ok: true, msg: 'odd' })), 'odd'],
    ['a failed call', failure(), 'no network'],
  ])('fails on %s and leaves the profile', async (_, reply, message) => {
    InfoUserData.instance.name = 'Old';
    users.reply('updateUserInfo', reply as never);
    // The name sent is "New", yet the stored one stays "Old": the profile changes only on an
    // accepted answer.
    await run(cubit.updateUserInfo(null, null, null, null, 'New', null));
    expect(states.at(-1)).toEqual(new UpdateUserFailed(message));
    expect(InfoUserData.instance.name).toBe('Old');
  });
});

describe('OrderCubit.getUserInfoOther', () => {
  it('keeps the first user found', async () => {
    // The two users differ in both name and status, so taking either value from the second one
    // would show.
    users.succeed('getUserInfoOther', {
      ok: true,
      data: [
        { name: 'Bình', headImageUrl: null, userStatus: 'newMember' as never },
        { name: 'Chi', headImageUrl: null, userStatus: 'mainMember' as never },
      ],
    });
    await run(cubit.getUserInfoOther('0912'));
    expect(users.callsOf('getUserInfoOther')).toEqual([{ phone: '0912' }]);
    expect([cubit.otherUserName, cubit.otherUserStatus]).toEqual(['Bình', 'newMember']);
    expect(states.at(-1)).toBeInstanceOf(UserInfoOtherSuccess);
  });

  it('an empty list gives empty texts', async () => {
    users.succeed('getUserInfoOther', { ok: true, data: [] });
    await run(cubit.getUserInfoOther('0912'));
    expect([cubit.otherUserName, cubit.otherUserStatus]).toEqual(['', '']);
    expect(states.at(-1)).toEqual(new UserInfoOtherSuccess([]));
  });

  // The two kinds of failure end in different states here, whereas other operations use one
  // failure state for both.
  it.each([
    ['a refusal', Result.success({ ok: false, data: null }), UserInfoOtherFailed],
    ['a failed call', failure(), UserInfoOtherError],
  ])('%s', async (_, reply, kind) => {
    users.reply('getUserInfoOther', reply as never);
    await run(cubit.getUserInfoOther('0912'));
    expect(states.at(-1)).toBeInstanceOf(kind);
  });
});

describe('OrderCubit services', () => {
  // The first 0 arrives on subscribing, before any call. The default position then gives 1 + 2 +
  // 21 + 105.8 = 129.8, a null latitude gives 0, and the rejected lookup adds nothing, so three
  // calls leave three values. Each `Once` override serves only the next call, which is why it is
  // set just before it.
  it('pushes the distance to the device, 0 without coordinates, nothing without a position', async () => {
    const seen: number[] = [];
    cubit.shopDistanceStream.subscribe((d) => seen.push(d));
    await cubit.calculateDistance(1, 2);
    locate.mockResolvedValueOnce({ latitude: null, longitude: 105 });
    await cubit.calculateDistance(1, 2);
    locate.mockRejectedValueOnce(new Error('denied'));
    await cubit.calculateDistance(1, 2);
    expect(seen).toEqual([0, 1 + 2 + 21 + 105.8, 0]);
  });

  // Hours and minutes are not padded with zeros: 125 is 2 × 60 + 5 and gives "2h:5m". A fraction
  // of a minute is dropped, not rounded, so 61.9 gives "1h:1m".
  it.each([
    [0, '0h:0m'],
    [59, '0h:59m'],
    [60, '1h:0m'],
    [125, '2h:5m'],
    [61.9, '1h:1m'],
  ])('convertTime(%p) is %s', (minutes, text) => {
    expect(cubit.convertTime(minutes)).toBe(text);
  });

  // The list holds only the value sent by the call, so subscribing alone delivers nothing here,
  // unlike the distance stream. The answer is false even though the panel is shown.
  it('checkShowTimer shows the timer panel and answers false', () => {
    const seen: boolean[] = [];
    cubit.showTimerSubject.subscribe((v) => seen.push(v));
    expect(cubit.checkShowTimer()).toBe(false);
    expect(seen).toEqual([true]);
  });
});
