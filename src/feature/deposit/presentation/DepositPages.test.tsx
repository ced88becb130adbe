/*
 * Drives the wallet choice, the OnePay checkout and the order check page through the real
 * navigator, with payment services, wallets and web view replaced by fakes. A test scripts the
 * service replies, opens one page, taps or sends an outside event, then calls `settle` to let
 * pending work and timers run. Results are read from the stack of route names, the params of the
 * last route and the calls the fakes recorded. Replies have to be scripted before the time at
 * which the page asks for them, and `settle` lengths follow the page's own delays, so a changed
 * delay breaks the expectations here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../../../assets/strings/en.json';
import vi from '../../../../assets/strings/vi.json';
import type { RootParamList } from '@/contants/routes';
import { changeLocale } from '@/core/localization/i18n';
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { overlay } from '@/widgets/LoadingOverlayHost';
import { fakeWebView } from '@/core/platform/webview/FakeAppWebView';
import { openLink } from '@/core/useDeepLinks';

import {
  endDepositTest,
  lastRoute,
  navigator,
  openDepositPage,
  routesFrom,
  settle,
  setUpDepositTest,
  type DepositFakes,
} from '../../../../test/fakes/depositFakes';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { pageNames, rootRouteNames } from '../../../../test/pageHarness';

// Jest hoists this call above the imports, so the pages load the fake web view, the same module
// `fakeWebView` comes from. That lets a test fire the page's load-finished handler by hand.
jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

/**
 * Replaced before each test; `open` reads it when called, so it must not be used while the
 * describe blocks are still being collected.
 */
let fakes: DepositFakes;
/**
 * The type parameter ties `params` to the route name, so a wrong param shape fails at compile
 * time.
 */
const open = <N extends keyof RootParamList>(name: N, params?: RootParamList[N]) =>
  openDepositPage(fakes, name, params);
const from = routesFrom;

beforeEach(async () => {
  fakes = await setUpDepositTest();
});

afterEach(endDepositTest);

describe('FormPayment', () => {
  it('does nothing on continue until a wallet is chosen', async () => {
    await open('FormPayment', { amount: 20000 });
    fireEvent.press(screen.getByTestId('formPayment.continue.tap'));
    await settle();
    // The whole call list is compared, so any payment request fails this, not just the creation of
    // an order.
    expect(fakes.payments.calls).toEqual([]);
  });

  it('tops up once through the wallet chosen last, for the page amount', async () => {
    await open('FormPayment', { amount: 20000 });
    fireEvent.press(screen.getByTestId('formPayment.momo.tap'));
    fireEvent.press(screen.getByTestId('formPayment.zalopay.tap'));
    fireEvent.press(screen.getByTestId('formPayment.continue.tap'));
    // A second tap that reaches the page before the loading dialog covers it.
    fireEvent.press(
      screen.getByTestId('formPayment.continue.tap', { includeHiddenElements: true }),
    );
    await settle();
    // The list holds exactly one call although continue was pressed twice. The page amount is sent
    // multiplied by 100: 20000 becomes 2000000.
    expect(fakes.payments.callsOf('createRechargeOrder')).toEqual([
      { amount: 2000000, type: 'RECHARGE' },
    ]);
    expect(fakes.zaloPay).toHaveBeenCalledWith('zp', 'RC1');
    // MoMo was tapped first, so the empty list shows that choosing a wallet starts nothing by
    // itself.
    expect(fakes.momo.requests).toEqual([]);
  });

  it('hears MoMo outcomes while open, and no longer once closed', async () => {
    await open('FormPayment', { amount: 20000 });
    // Counting handlers before and after closing catches a subscription that outlives its page and
    // would react to a later payment.
    expect(fakes.momo.handlerCount).toBe(2);
    act(() => navigator.goBack());
    await settle();
    expect(fakes.momo.handlerCount).toBe(0);
  });
});

describe('a MoMo top-up with its return link', () => {
  const momoConfig = {
    sandbox: 'true',
    merchantName: 'Darir',
    merchantCode: 'MC01',
    partnerCode: 'PC01',
    appSchemeId: 'momo01',
  };
  const envelope = { code: 0, msg: '', ok: true, i18n: '' };
  const finished = Result.success({ ...envelope, data: null });
  // Only `status` is filled in; the cast lets the partial order stand for the full type.
  const paid = Result.success({ ...envelope, obj: { status: 'Paid' } as never });

  /** A MoMo top-up of RC1 paid on the page, then MoMo's success and its return link. */
  async function payByMomo(finishAfterMs: number) {
    // The finish reply is held back by `finishAfterMs`, which decides the race: at 0 it is ready
    // almost at once, at 5000 the order check gets its "Paid" first.
    fakes.payments
      .reply('getMomoConfig', Result.success({ ...envelope, obj: momoConfig }))
      .reply(
        'finishRechargeBattery',
        () => new Promise((resolve) => setTimeout(() => resolve(finished), finishAfterMs)),
      )
      .reply('checkingOnePayRechargeOrder', paid);
    await open('FormPayment', { amount: 20000 });
    fireEvent.press(screen.getByTestId('formPayment.momo.tap'));
    fireEvent.press(screen.getByTestId('formPayment.continue.tap'));
    await settle();
    // Both signals are sent in one `act`, so the return link arrives before the app has settled
    // the success event. Each can lead to a success page, and only one may be shown.
    act(() => {
      fakes.momo.emit('payment.success', { isSuccess: true, token: 't', data: 'd' });
      openLink('pilvodarir://app/momo?orderId=RC1');
    });
  }

  it.each([
    ['the finish call first', 0],
    ['the check first', 5000],
  ])('shows one success page, %s', async (_name, finishAfterMs) => {
    await payByMomo(finishAfterMs);
    // 8000 ms outlasts the slower finish reply of 5000 ms, so a second success page would have
    // appeared by now.
    await settle(8000);
    expect(fakes.payments.callsOf('finishRechargeBattery')).toHaveLength(1);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(1);
    const pages = pageNames();
    // The slice drops whatever lies below `FormPayment` in the stack and keeps the order of the
    // pages above it.
    expect(pages.slice(pages.indexOf('FormPayment'))).toEqual([
      'FormPayment',
      '/momo',
      '/form-order-success',
    ]);
  });
});

describe('OnePayWebView', () => {
  const returnUrl = 'https://pay.test/onepay/return';
  const params = { url: 'https://pay.test/checkout', returnUrl, orderNo: 'RC5' };

  // The order number in the return address wins over the page's own: RC7 is used although the page
  // was opened with RC5. Without one, the page falls back to RC5. Response code 24 skips the order
  // check and goes to the failure page.
  it.each([
    [`${returnUrl}?vpc_TxnResponseCode=0&vpc_OrderInfo=RC7`, '/onepay', { orderId: 'RC7' }],
    [`${returnUrl}?vpc_TxnResponseCode=0`, '/onepay', { orderId: 'RC5' }],
    [`${returnUrl}?vpc_TxnResponseCode=24`, '/form-order-success', { variant: 'rechargeFailed' }],
  ])('acts once on %s', async (address, name, expected) => {
    await open('OnePayWebView', params);
    expect(screen.getByTestId('fakeWebView.url.show')).toHaveTextContent(params.url);
    act(() => fakeWebView.finish?.(address));
    // The same address is reported finished twice; the exact route list below would show a second
    // navigation.
    act(() => fakeWebView.finish?.(address));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView', name]);
    expect(lastRoute().params).toMatchObject(expected);
  });

  // Neither address counts as a return: the first has no response code, the second carries the
  // return address only inside the query of another page.
  it.each([
    [`${returnUrl}?vpc_OrderInfo=RC7`],
    [`https://pay.test/checkout?next=${returnUrl}&vpc_TxnResponseCode=0`],
  ])('stays on the checkout for %s', async (address) => {
    await open('OnePayWebView', params);
    act(() => fakeWebView.finish?.(address));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView']);
  });

  it.each([
    ['vi', 'Nạp tiền', 'Bạn có muốn huỷ đơn hàng này?'],
    ['en', en.recharge, en.cancel_order_question],
  ] as const)(
    '%s: the title and the question in the language in use',
    async (locale, title, question) => {
      await open('OnePayWebView', params);
      // The language changes after the page is open, so the title has to follow it without a
      // reopening.
      await act(() => changeLocale(locale));
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('onePay.back.tap'));
      await settle();
      expect(screen.getByText(question)).toBeOnTheScreen();
    },
  );

  it('asks before leaving: "not_no" stays, "cancel" leaves', async () => {
    await open('OnePayWebView', params);
    // `true` means the page handled the back press itself, so the default back action does not
    // run.
    act(() => expect(pressBack()).toBe(true));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView', 'CDialog']);
    fireEvent.press(screen.getByTestId('onePay.stay.tap'));
    await settle();
    expect(from('OnePayWebView')).toEqual(['OnePayWebView']);
    fireEvent.press(screen.getByTestId('onePay.back.tap'));
    await settle();
    fireEvent.press(screen.getByTestId('onePay.cancel.tap'));
    await settle();
    expect(rootRouteNames()).not.toContain('OnePayWebView');
  });
});

describe('CheckingOrder', () => {
  type Reply = string | number | 'no reply' | 'refused';
  const status = (reply: Reply) => {
    // This case must come before the final return, which takes any other string as an order
    // status. The error carries no code, unlike the numeric replies below.
    if (reply === 'no reply') return Result.error(new ErrorException('Error', 'offline'));
    if (typeof reply === 'number')
      return Result.error(new ErrorException('Error', 'answered', reply));
    // A refusal arrives as a successful result with `ok` false and no order, so looking at the
    // result type alone would miss it.
    if (reply === 'refused')
      return Result.success({ code: -1, msg: 'order not found', ok: false, i18n: '', obj: null });
    return Result.success({
      code: 0,
      msg: '',
      ok: true,
      i18n: '',
      obj: { status: reply } as never,
    });
  };
  /** The status replies in turn, the last one repeated. */
  const answerInTurn = (replies: Reply[]) =>
    fakes.payments.reply('checkingOnePayRechargeOrder', async () =>
      status(replies.length > 1 ? replies.shift()! : replies[0]),
    );

  it('shows the top-up success page once the order reads "Paid"', async () => {
    answerInTurn(['Paid']);
    await open('/momo', { orderId: 'RC1' });
    expect(screen.getByTestId('checkingOrder.page')).toBeTruthy();
    await settle(1500);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([{ orderNo: 'RC1' }]);
    expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'transferMoneySuccess' });
  });

  it('no reply ×3, then "Paid": one toast, then the success page', async () => {
    const toast = jest.spyOn(overlay, 'showToast');
    answerInTurn(['no reply', 'no reply', 'no reply', 'Paid']);
    await open('/zalopay', { orderId: 'RC1' });
    // Checks fall at about 1, 4, 7 and 10 seconds: one second before the first, three after each
    // missing reply. The extra 500 ms leaves room for the fourth answer.
    await settle(1000 + 3 * 3000 + 500);
    expect(toast.mock.calls).toEqual([[vi.recharge_check_no_reply]]);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(4);
    expect(from('/zalopay')).toEqual(['/zalopay', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'transferMoneySuccess' });
  });

  it.each<[string, Reply[], number]>([
    ['a refused order', ['refused'], 1500],
    ['"Cancelled"', ['Initial', 'Cancelled'], 2500],
    ['5 minutes of "Initial"', ['Initial'], 5 * 60 * 1000 + 500],
  ])('%s ends on the unconfirmed page, and the checks stop', async (_name, replies, wait) => {
    // `answerInTurn` removes entries from the array it is given, so a row's array cannot be shared
    // between cases.
    answerInTurn(replies);
    await open('/momo', { orderId: 'RC1' });
    await settle(wait);
    expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'rechargeUnconfirmed' });
    // The count is taken once the result page shows, then compared after ten more seconds, longer
    // than the three-second retry gap.
    const asked = fakes.payments.callsOf('checkingOnePayRechargeOrder').length;
    await settle(10_000);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(asked);
  });

  it.each([400, 404, 414, 431])(
    'a %p reply ends on the unconfirmed page at once, without a toast',
    async (code) => {
      const toast = jest.spyOn(overlay, 'showToast');
      // "Paid" is queued second, so a wrong retry would end on the success page and fail the test.
      answerInTurn([code, 'Paid']);
      await open('/momo', { orderId: 'RC1' });
      await settle(1500);
      expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
      expect(lastRoute().params).toMatchObject({ variant: 'rechargeUnconfirmed' });
      await settle(10_000);
      expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each<Reply>(['no reply', 408, 429, 503])(
    'a request answered by %p is asked again 3 s later',
    async (reply) => {
      answerInTurn([reply, reply, 'Paid']);
      await open('/zalopay', { orderId: 'RC1' });
      // Two checks fit in 4.5 seconds, at about 1 and 4. The next three seconds bring the third,
      // which reads "Paid".
      await settle(1000 + 3000 + 500);
      expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(2);
      expect(from('/zalopay')).toEqual(['/zalopay']);
      await settle(3000);
      expect(from('/zalopay')).toEqual(['/zalopay', '/form-order-success']);
      expect(lastRoute().params).toMatchObject({ variant: 'transferMoneySuccess' });
    },
  );

  it('with an order number of 65 characters goes to the unconfirmed page and asks nothing', async () => {
    await open('/momo', { orderId: 'R'.repeat(65) });
    await settle(3000);
    expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'rechargeUnconfirmed' });
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([]);
  });

  it('says nothing for a request that fails after the page closed', async () => {
    const toast = jest.spyOn(overlay, 'showToast');
    // Assigned only when the request is made, so it may be called only after the check below has
    // seen that request.
    let answer!: () => void;
    fakes.payments.reply(
      'checkingOnePayRechargeOrder',
      () => new Promise((resolve) => (answer = () => resolve(status('no reply') as never))),
    );
    await open('/momo', { orderId: 'RC1' });
    await settle(1500);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(1);
    act(() => navigator.goBack());
    await settle();
    // The failure is delivered after the page has gone; the ten seconds that follow would expose a
    // late toast or a retry.
    answer();
    await settle(10_000);
    expect(toast).not.toHaveBeenCalled();
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toHaveLength(1);
  });

  it('without an order number goes straight to the unconfirmed page, whose back opens the history', async () => {
    await open('/momo', {});
    // 100 ms is well short of the one-second wait before a first check, so the page must decide
    // without waiting.
    await settle(100);
    expect(from('/momo')).toEqual(['/momo', '/form-order-success']);
    expect(lastRoute().params).toMatchObject({ variant: 'rechargeUnconfirmed' });
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([]);
    act(() => expect(pressBack()).toBe(true));
    await settle();
    expect(from('/momo')).toEqual(['/momo', '/form-order-success', 'HistoryTransfer']);
  });
});
