import i18next from 'i18next';

import en from '../../../../assets/strings/en.json';
import vi from '../../../../assets/strings/vi.json';
import type { Navigation } from '@/contants/NavigatorExt';
import { initLocalization } from '@/core/localization/i18n';
import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { FakeMomoSdk } from '@/core/platform/momo/FakeMomoSdk';
import { ZaloPayStatus } from '@/core/zalopay/ZaloPayStatus';
import { logger } from '@/widgets/utils/logger';

import { FakePaymentRepository } from '../../../../test/fakes/FakePaymentRepository';
import { FakeTransferBankAccountRepository } from '../../../../test/fakes/FakeTransferBankAccountRepository';
import {
  AutoCheckTransactionFailed,
  AutoCheckTransactionLoading,
  AutoCheckTransactionSuccess,
  DepositCubit,
  DepositToasts,
  GetInfoBankPilvoErrorState,
  GetInfoBankPilvoFailedState,
  GetInfoBankPilvoLoadingState,
  GetInfoBankPilvoSuccessState,
  type DepositState,
} from './DepositCubit';
import { PaymentChecks } from './paymentChecks';

const context = { dispatch: jest.fn() } as Navigation;
const fail = (message = 'offline') => Result.error(new ErrorException('Error', message));
const envelope = { code: 0, msg: 'success', ok: true, i18n: '' };
const order = (orderNo: string | null, extra: object = {}) =>
  Result.success({ ...envelope, obj: orderNo === null ? null : { orderNo }, ...extra });
const momoConfig = {
  sandbox: 'true',
  merchantName: 'Darir',
  merchantCode: 'MC01',
  partnerCode: 'PC01',
  appSchemeId: 'momo01',
};
const zaloToken = (token: string | null, extra: object = {}) =>
  Result.success({
    ...envelope,
    msgVariable: null,
    obj: {
      returnCode: '1',
      returnMessage: null,
      subReturnCode: null,
      subReturnMessage: null,
      orderUrl: null,
      zpTransToken: token,
      orderToken: 'ot-secret',
      successful: true,
    },
    ...extra,
  });
const finished = (code: number | null) =>
  Result.success({ code, msg: 'm', ok: code !== null && code >= 0, data: null, i18n: '' });
const cardOrder = (obj: object | null, code = 0) =>
  Result.success({ ...envelope, code, msgVariable: null, obj: obj as never });

function setUp(options: { eWalletsAvailable?: boolean } = {}) {
  const payments = new FakePaymentRepository();
  const transfers = new FakeTransferBankAccountRepository();
  const momo = new FakeMomoSdk();
  const log: string[] = [];
  const zaloPay = jest.fn(async (_token: string, _orderNo: string) => ZaloPayStatus.success);
  const pages = {
    rechargeSuccess: jest.fn(() => log.push('page:success')),
    rechargeFailed: jest.fn(() => log.push('page:failed')),
    onePayCheckout: jest.fn((_c: Navigation, checkout: object) =>
      log.push(`page:checkout ${JSON.stringify(checkout)}`),
    ),
  };
  const toast = jest.fn((text: string) => log.push(`toast:${text}`));
  let dialogs = 0;
  const openLoading = jest.fn(() => {
    dialogs += 1;
    log.push('dialog:open');
    let open = true;
    return {
      close: () => {
        if (open) dialogs -= 1;
        open = false;
        log.push('dialog:close');
      },
    };
  });
  const rentalStore = { setRentalRechargeOrder: jest.fn() };
  const checks = new PaymentChecks();
  payments
    .reply('createRechargeOrder', order('RC1'))
    .reply('getMomoConfig', Result.success({ ...envelope, obj: momoConfig }))
    .reply('getZaloPayToken', zaloToken('zp-secret-token'))
    .reply('finishRechargeBattery', finished(0));
  const cubit = new DepositCubit({
    paymentRepository: payments,
    transferRepository: transfers,
    momo,
    payZaloPay: zaloPay,
    pages,
    toast,
    openLoading,
    rentalStore,
    checks,
    ...options,
  });
  return {
    cubit,
    payments,
    transfers,
    momo,
    zaloPay,
    pages,
    toast,
    log,
    rentalStore,
    checks,
    openDialogs: () => dialogs,
  };
}

// The app's texts, in Vietnamese as it starts.
beforeAll(() => initLocalization());
beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MoMo road', () => {
  it('orders the amount × 100, opens MoMo with the amount itself, and finishes on the event', async () => {
    const t = setUp();
    t.cubit.init();
    await t.cubit.rechargeByMomo(context, 10000);

    expect(t.payments.calls.map((c) => c.operation)).toEqual([
      'createRechargeOrder',
      'getMomoConfig',
    ]);
    expect(t.payments.callsOf('createRechargeOrder')).toEqual([
      { amount: 1000000, type: 'RECHARGE' },
    ]);
    expect(t.momo.requests).toEqual([
      {
        partner: 'merchant',
        appScheme: expect.any(String),
        merchantName: 'Darir',
        merchantCode: 'MC01',
        partnerCode: 'PC01',
        merchantNameLabel: 'Pilvo Darir',
        amount: 10000,
        fee: 0,
        description: 'Pilvo Darir recharge',
        extra: '{"key1":"value1","key2":"value2"}',
        username: '',
        orderId: 'RC1',
        orderLabel: 'Recharge',
        isTestMode: false,
      },
    ]);
    expect(t.log).toEqual(['dialog:open', 'dialog:close']);
    expect(t.cubit.lastOrderNo).toBe('RC1');

    t.momo.emit('payment.success', {
      isSuccess: true,
      token: 'momo-secret-token',
      phoneNumber: '0912345678',
      data: 'momo-secret-data',
      extra: 'x',
    });
    await flush();
    expect(t.payments.callsOf('finishRechargeBattery')).toEqual([
      {
        ordersn: 'RC1',
        rechargeType: 'momo',
        data: 'momo-secret-data',
        phonenumber: '0912345678',
        token: 'momo-secret-token',
        extra: 'x',
      },
    ]);
    expect(Object.keys(t.payments.callsOf('finishRechargeBattery')[0] as object)).toEqual([
      'ordersn',
      'rechargeType',
      'data',
      'phonenumber',
      'token',
      'extra',
    ]);
    expect(t.log).toEqual([
      'dialog:open',
      'dialog:close',
      'dialog:open',
      'dialog:close',
      'page:success',
    ]);
  });

  it('ignores MoMo events without init and after close', async () => {
    const silent = setUp();
    await silent.cubit.rechargeByMomo(context, 10000);
    silent.momo.emit('payment.success', { isSuccess: true });
    silent.momo.emit('payment.error');
    await flush();
    expect(silent.payments.callsOf('finishRechargeBattery')).toEqual([]);
    expect(silent.toast).not.toHaveBeenCalled();

    const closed = setUp();
    closed.cubit.init();
    await closed.cubit.rechargeByMomo(context, 10000);
    await closed.cubit.close();
    expect(closed.momo.handlerCount).toBe(0);
    closed.momo.emit('payment.success', { isSuccess: true });
    await flush();
    expect(closed.payments.callsOf('finishRechargeBattery')).toEqual([]);
  });
});

describe('ZaloPay road', () => {
  it('orders × 100, pays with the token, finishes and shows the success page', async () => {
    const t = setUp();
    await t.cubit.rechargeByZaloPay(context, 10000);
    expect(t.payments.calls).toEqual([
      { operation: 'createRechargeOrder', request: { amount: 1000000, type: 'RECHARGE' } },
      { operation: 'getZaloPayToken', request: 'RC1' },
      { operation: 'finishRechargeBattery', request: { ordersn: 'RC1', rechargeType: 'zaloPay' } },
    ]);
    // The order number is for the browser's stand-in, which hands back through its return link.
    expect(t.zaloPay).toHaveBeenCalledWith('zp-secret-token', 'RC1');
    expect(t.log).toEqual([
      'dialog:open',
      'dialog:close',
      'dialog:open',
      'dialog:close',
      'page:success',
    ]);
  });

  it('a cancelled payment leaves the user where they are', async () => {
    const t = setUp();
    t.zaloPay.mockResolvedValue(ZaloPayStatus.cancel);
    await t.cubit.rechargeByZaloPay(context, 10000);
    expect(t.log).toEqual(['dialog:open', 'dialog:close']);
  });
});

describe('card road', () => {
  const checkout = {
    requestUrl: 'https://pay.test/checkout',
    vpcReturnURL: 'https://app.test/onepay/return',
    vpcOrderInfo: 'RC7',
  };

  it('sends the amount unmultiplied and opens the checkout, then runs done', async () => {
    const t = setUp();
    t.payments.reply('createOnePayRechargeOrder', cardOrder(checkout, -5));
    const done = jest.fn(() => t.log.push('done'));
    await t.cubit.rechargeByOnePay(context, 10000, 'INTERNATIONAL', done);
    expect(t.payments.callsOf('createOnePayRechargeOrder')).toEqual([
      { vpcAmount: 10000, vpcCardList: 'INTERNATIONAL' },
    ]);
    expect(t.log).toEqual([
      `page:checkout ${JSON.stringify({
        url: checkout.requestUrl,
        returnUrl: checkout.vpcReturnURL,
        orderNo: 'RC7',
        isRechargeBatteryRental: false,
      })}`,
      'done',
    ]);
    expect(t.cubit.lastCardOrderNo).toBe('RC7');
    expect(t.rentalStore.setRentalRechargeOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['an error result', fail(), [`toast:${vi.recharge_fail}`, 'done']],
    [
      'no return address',
      cardOrder({ requestUrl: 'https://pay.test' }),
      ['done', `toast:${DepositToasts.cardOrderFailed}`],
    ],
    ['no "obj"', cardOrder(null), ['done', `toast:${DepositToasts.cardOrderFailed}`]],
  ])('on %s runs done and toasts', async (_name, reply, expected) => {
    const t = setUp();
    t.payments.reply('createOnePayRechargeOrder', reply as never);
    await t.cubit.rechargeByOnePay(context, 10000, 'DOMESTIC', () => t.log.push('done'));
    expect(t.log).toEqual(expected);
    expect(t.pages.onePayCheckout).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  type Road = 'momo' | 'zalo';
  type Setup = ReturnType<typeof setUp>;
  const rows: Array<[string, Road, (t: Setup) => void, string[]]> = [
    [
      'recharge order: error result',
      'momo',
      (t) => t.payments.reply('createRechargeOrder', fail()),
      ['dialog:open', 'dialog:close', `toast:${vi.recharge_fail}`],
    ],
    [
      'recharge order: refused with a message',
      'zalo',
      (t) => t.payments.reply('createRechargeOrder', order('RC1', { code: -2, msg: 'Tạm dừng' })),
      ['dialog:open', 'dialog:close', 'toast:Tạm dừng'],
    ],
    [
      'recharge order: code 0 and an empty number',
      'momo',
      (t) => t.payments.reply('createRechargeOrder', order('', { msg: 'Không có số' })),
      ['dialog:open', 'dialog:close', 'toast:Không có số'],
    ],
    [
      'recharge order: no code although a number came, no msg',
      'zalo',
      (t) => t.payments.reply('createRechargeOrder', order('RC1', { code: null, msg: null })),
      ['dialog:open', 'dialog:close', `toast:${vi.recharge_fail}`],
    ],
    [
      'MoMo configuration without "sandbox"',
      'momo',
      (t) =>
        t.payments.reply(
          'getMomoConfig',
          Result.success({ ...envelope, obj: { ...momoConfig, sandbox: null } }),
        ),
      ['dialog:open', 'dialog:close', `toast:${DepositToasts.noMomoConfig}`, 'page:failed'],
    ],
    [
      'the MoMo app fails to open',
      'momo',
      (t) => (t.momo.openFailure = new Error('no app')),
      ['dialog:open', 'dialog:close', 'toast:Nạp tiền thất bại', 'page:failed'],
    ],
    [
      'ZaloPay token empty',
      'zalo',
      (t) => t.payments.reply('getZaloPayToken', zaloToken('')),
      ['dialog:open', 'dialog:close', `toast:${DepositToasts.noZaloPayToken}`, 'page:failed'],
    ],
    [
      'ZaloPay token reply without "obj"',
      'zalo',
      (t) => t.payments.reply('getZaloPayToken', zaloToken('x', { obj: null })),
      ['dialog:open', 'dialog:close', `toast:${DepositToasts.noZaloPayToken}`, 'page:failed'],
    ],
    [
      'ZaloPay payment failed',
      'zalo',
      (t) => t.zaloPay.mockResolvedValue(ZaloPayStatus.fail),
      ['dialog:open', 'dialog:close', 'toast:Nạp tiền thất bại', 'page:failed'],
    ],
    [
      'the ZaloPay bridge throws',
      'zalo',
      (t) => t.zaloPay.mockRejectedValue(new Error('no module')),
      ['dialog:open', 'dialog:close', 'toast:Nạp tiền thất bại', 'page:failed'],
    ],
    [
      'ZaloPay finish call refused',
      'zalo',
      (t) => t.payments.reply('finishRechargeBattery', finished(-1)),
      [
        'dialog:open',
        'dialog:close',
        'dialog:open',
        'dialog:close',
        `toast:${DepositToasts.zaloPayNotFinished}`,
        'page:failed',
      ],
    ],
  ];

  it.each(rows)('%s', async (_name, road, arrange, expected) => {
    const t = setUp();
    arrange(t);
    if (road === 'momo') await t.cubit.rechargeByMomo(context, 10000);
    else await t.cubit.rechargeByZaloPay(context, 10000);
    expect(t.log).toEqual(expected);
    expect(t.openDialogs()).toBe(0);
  });

  it.each([
    ['vi', 'Nạp tiền không thành công'],
    ['en', 'Recharge fail'],
  ])('%s: a failed order creation toasts in the language in use', async (language, text) => {
    i18next.addResourceBundle('en', 'translation', en, true, true);
    await i18next.changeLanguage(language);
    const t = setUp();
    t.payments.reply('createRechargeOrder', fail());
    t.payments.reply('createOnePayRechargeOrder', fail());
    await t.cubit.rechargeByMomo(context, 10000);
    await t.cubit.rechargeByOnePay(context, 10000, 'DOMESTIC', () => undefined);
    await i18next.changeLanguage('vi');
    expect(t.log).toEqual(['dialog:open', 'dialog:close', `toast:${text}`, `toast:${text}`]);
  });

  const toastRoads: Array<[string, (t: Setup) => Promise<unknown>]> = [
    [
      'recharge_failed',
      (t) => {
        t.zaloPay.mockResolvedValue(ZaloPayStatus.fail);
        return t.cubit.rechargeByZaloPay(context, 10000);
      },
    ],
    [
      'momo_config_missing',
      (t) => {
        const config = { ...envelope, obj: { ...momoConfig, sandbox: null } };
        t.payments.reply('getMomoConfig', Result.success(config));
        return t.cubit.rechargeByMomo(context, 10000);
      },
    ],
    [
      'zalopay_token_missing',
      (t) => {
        t.payments.reply('getZaloPayToken', zaloToken(''));
        return t.cubit.rechargeByZaloPay(context, 10000);
      },
    ],
    [
      'zalopay_paid_not_finished',
      (t) => {
        t.payments.reply('finishRechargeBattery', finished(-1));
        return t.cubit.rechargeByZaloPay(context, 10000);
      },
    ],
    [
      'momo_paid_not_finished',
      async (t) => {
        t.cubit.init();
        t.payments.reply('finishRechargeBattery', finished(-1));
        await t.cubit.rechargeByMomo(context, 10000);
        t.momo.emit('payment.success', { isSuccess: true });
        await flush();
      },
    ],
    [
      'card_order_failed',
      (t) => {
        t.payments.reply('createOnePayRechargeOrder', cardOrder(null) as never);
        return t.cubit.rechargeByOnePay(context, 10000, 'DOMESTIC', () => undefined);
      },
    ],
  ];
  const strings = { vi, en } as Record<string, Record<string, string>>;

  it.each(
    ['vi', 'en'].flatMap((language) => toastRoads.map((road) => [language, ...road] as const)),
  )('%s: the %s toast is in the language in use', async (language, key, road) => {
    i18next.addResourceBundle('en', 'translation', en, true, true);
    await i18next.changeLanguage(language);
    try {
      const t = setUp();
      await road(t);
      expect(t.log).toContain(`toast:${strings[language][key]}`);
    } finally {
      await i18next.changeLanguage('vi');
    }
  });

  it('a refused order keeps the last order number', async () => {
    const t = setUp();
    await t.cubit.rechargeByZaloPay(context, 10000);
    t.payments.reply('createRechargeOrder', order('RC2', { code: -1 }));
    await t.cubit.rechargeByZaloPay(context, 10000);
    expect(t.cubit.lastOrderNo).toBe('RC1');
  });

  it.each([
    [
      'MoMo result not successful',
      { isSuccess: false },
      'payment.success',
      finished(0),
      ['toast:Nạp tiền thất bại'],
    ],
    ['MoMo error event', {}, 'payment.error', finished(0), ['toast:Nạp tiền thất bại']],
    [
      'MoMo finish call refused',
      { isSuccess: true },
      'payment.success',
      finished(-1),
      ['dialog:open', 'dialog:close', `toast:${DepositToasts.momoNotFinished}`],
    ],
    [
      'MoMo finish call failed',
      { isSuccess: true },
      'payment.success',
      fail(),
      ['dialog:open', 'dialog:close', `toast:${DepositToasts.momoNotFinished}`],
    ],
  ] as const)('%s', async (_name, result, event, finish, expected) => {
    const t = setUp();
    t.cubit.init();
    t.payments.reply('finishRechargeBattery', finish as never);
    await t.cubit.rechargeByMomo(context, 10000);
    t.log.length = 0;
    t.momo.emit(event, result);
    await flush();
    expect(t.log).toEqual(expected);
  });

  it.each([0, -1000, 1500.5, Number.NaN, Math.floor(Number.MAX_SAFE_INTEGER / 10)])(
    'refuses the amount %d before any request or dialog',
    async (amount) => {
      const t = setUp();
      await t.cubit.rechargeByMomo(context, amount);
      await t.cubit.rechargeByZaloPay(context, amount);
      expect(t.payments.calls).toEqual([]);
      expect(t.log).toEqual(['toast:Nạp tiền thất bại', 'toast:Nạp tiền thất bại']);
    },
  );

  it('refuses a card amount that is not a positive whole number, running done', async () => {
    const t = setUp();
    const done = jest.fn();
    await t.cubit.rechargeByOnePay(context, 0.5, 'DOMESTIC', done);
    expect(t.payments.calls).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('log lines', () => {
  it('carry no payment token or MoMo payment data', async () => {
    const lines: string[] = [];
    const capture = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
    jest.spyOn(logger, 'd').mockImplementation(capture);
    jest.spyOn(logger, 'e').mockImplementation(capture);
    const t = setUp();
    t.cubit.init();
    await t.cubit.rechargeByZaloPay(context, 10000);
    await t.cubit.rechargeByMomo(context, 10000);
    t.momo.emit('payment.success', {
      isSuccess: true,
      token: 'momo-secret-token',
      data: 'momo-secret-data',
    });
    t.momo.emit('payment.success', { isSuccess: false, token: 'momo-secret-token' });
    t.momo.emit('payment.error', { token: 'momo-secret-token', data: 'momo-secret-data' });
    await flush();
    expect(lines.some((line) => line.includes('_finishRecharge'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });
});

describe('waiting rental', () => {
  it('keeps the number of a top-up marked for the rental, on every road', async () => {
    const t = setUp();
    // The number is kept before the payment: what follows it is not this test's.
    t.zaloPay.mockResolvedValue(ZaloPayStatus.cancel);
    await t.cubit.rechargeByZaloPay(context, 50000, { isRechargeBatteryRental: true });
    t.payments.reply('createRechargeOrder', order('RC2'));
    await t.cubit.rechargeByMomo(context, 50000, { isRechargeBatteryRental: true });
    t.payments.reply(
      'createOnePayRechargeOrder',
      cardOrder({ requestUrl: 'https://p', vpcReturnURL: 'https://r', vpcOrderInfo: 'RC3' }),
    );
    await t.cubit.rechargeByOnePay(context, 50000, 'DOMESTIC', () => undefined, {
      isRechargeBatteryRental: true,
    });
    await t.cubit.rechargeByZaloPay(context, 50000);
    expect(t.rentalStore.setRentalRechargeOrder.mock.calls).toEqual([['RC1'], ['RC2'], ['RC3']]);
    expect(t.pages.onePayCheckout.mock.calls[0][1]).toMatchObject({
      isRechargeBatteryRental: true,
    });
  });
});

describe('an e-wallet top-up and the check of its return link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const roads = [
    [
      'ZaloPay',
      (t: ReturnType<typeof setUp>, forRental: boolean) =>
        void t.cubit.rechargeByZaloPay(context, 10000, { isRechargeBatteryRental: forRental }),
    ],
    [
      'MoMo',
      async (t: ReturnType<typeof setUp>, forRental: boolean) => {
        t.cubit.init();
        await t.cubit.rechargeByMomo(context, 10000, { isRechargeBatteryRental: forRental });
        t.momo.emit('payment.success', { isSuccess: true });
      },
    ],
  ] as const;

  it.each(roads)('%s: no success page of its own once a check showed it', async (_n, pay) => {
    const t = setUp();
    t.checks.claimSuccess('RC1');
    await pay(t, false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.pages.rechargeSuccess).not.toHaveBeenCalled();
    expect(t.openDialogs()).toBe(0);
  });

  it.each(roads)(
    '%s for a waiting rental: the check of the order carries the outcome, not the road',
    async (_name, pay) => {
      const t = setUp();
      await pay(t, true);
      await jest.advanceTimersByTimeAsync(2000);
      // The loading dialog stays up until a check of the order opens.
      expect(t.openDialogs()).toBe(1);
      const check = t.checks.opened('RC1');
      await jest.advanceTimersByTimeAsync(0);
      expect(t.openDialogs()).toBe(0);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(t.pages.rechargeSuccess).not.toHaveBeenCalled();
      check.ended(true);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(t.pages.rechargeSuccess).not.toHaveBeenCalled();
    },
  );

  it.each(roads)(
    '%s for a waiting rental: its own page when no check opens in 5 s or the check is left',
    async (_name, pay) => {
      const none = setUp();
      await pay(none, true);
      await jest.advanceTimersByTimeAsync(4900);
      expect(none.pages.rechargeSuccess).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(none.pages.rechargeSuccess).toHaveBeenCalledTimes(1);
      expect(none.openDialogs()).toBe(0);

      const left = setUp();
      const check = left.checks.opened('RC1');
      await pay(left, true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(left.pages.rechargeSuccess).not.toHaveBeenCalled();
      check.ended(false);
      await jest.advanceTimersByTimeAsync(0);
      expect(left.pages.rechargeSuccess).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a build without e-wallets', () => {
  it.each([
    ['MoMo', (t: ReturnType<typeof setUp>) => t.cubit.rechargeByMomo(context, 10000)],
    ['ZaloPay', (t: ReturnType<typeof setUp>) => t.cubit.rechargeByZaloPay(context, 10000)],
  ])('%s says it needs the phone app and sends nothing', async (_name, pay) => {
    const t = setUp({ eWalletsAvailable: false });
    await pay(t);
    expect(t.payments.calls).toEqual([]);
    expect(t.momo.requests).toEqual([]);
    expect(t.zaloPay).not.toHaveBeenCalled();
    expect(t.log).toEqual([`toast:${vi.e_wallet_needs_phone_app}`]);
  });
});

describe('order status', () => {
  beforeAll(() => initLocalization());

  const check = (t: ReturnType<typeof setUp>) =>
    t.cubit.checkOnpayOrderStatus(
      'RC9',
      () => t.log.push('fail'),
      (status) => t.log.push(`status:${status}`),
      () => t.log.push('refused'),
    );

  it.each([
    ['a status', Result.success({ ...envelope, obj: { status: 'Paid' } }), ['status:Paid']],
    ['no status', Result.success({ ...envelope, obj: { status: null } }), []],
    ['no record', Result.success({ ...envelope, obj: null }), []],
    ['no reply', fail(), ['fail', `toast:${vi.recharge_check_no_reply}`]],
    [
      '"ok" false',
      Result.success({ ...envelope, ok: false, obj: { status: 'Paid' } }),
      ['refused'],
    ],
    ['a negative code', Result.success({ ...envelope, code: -1, obj: null }), ['refused']],
    [
      'an unknown order ("ok" absent, code −1)',
      Result.success({ code: -1, msg: 'order not found', ok: null, i18n: '', obj: null }),
      ['refused'],
    ],
  ])('with %s', async (_name, reply, expected) => {
    const t = setUp();
    t.payments.reply('checkingOnePayRechargeOrder', reply as never);
    await check(t);
    expect(t.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([{ orderNo: 'RC9' }]);
    expect(t.log).toEqual(expected);
  });

  const answered = (status: number) =>
    Result.error(new ErrorException('Error', 'answered', status));
  const stillChecking = `toast:${vi.recharge_check_no_reply}`;

  it.each([
    [302, ['refused']],
    [400, ['refused']],
    [404, ['refused']],
    [414, ['refused']],
    [431, ['refused']],
    // The session's end is the session guard's; the check goes on until it closes the page.
    [401, ['fail', stillChecking]],
    [408, ['fail', stillChecking]],
    [429, ['fail', stillChecking]],
    [500, ['fail', stillChecking]],
    [503, ['fail', stillChecking]],
  ])('with an error reply of status %p', async (code, expected) => {
    const t = setUp();
    t.payments.reply('checkingOnePayRechargeOrder', answered(code));
    await check(t);
    expect(t.log).toEqual(expected);
  });

  it('says once for a run of requests without a reply that it is still checking', async () => {
    const t = setUp();
    t.payments.reply('checkingOnePayRechargeOrder', fail());
    for (let i = 0; i < 3; i += 1) await check(t);
    t.payments.reply('checkingOnePayRechargeOrder', Result.success({ ...envelope, obj: null }));
    await check(t);
    t.payments.reply('checkingOnePayRechargeOrder', fail());
    await check(t);
    expect(t.log).toEqual([
      'fail',
      stillChecking,
      'fail',
      'fail',
      // A reply ends the run: the next outage is told again.
      'fail',
      stillChecking,
    ]);
    expect(vi.recharge_check_no_reply).not.toBe(en.recharge_check_no_reply);
  });

  it.each([
    ['no reply', fail()],
    ['"Paid"', Result.success({ ...envelope, obj: { status: 'Paid' } })],
    ['a refusal', answered(404)],
  ])('says and does nothing for %s that comes after the holder closed', async (_name, reply) => {
    const t = setUp();
    let answer!: () => void;
    t.payments.reply(
      'checkingOnePayRechargeOrder',
      () => new Promise((resolve) => (answer = () => resolve(reply as never))),
    );
    const asked = check(t);
    await flush();
    await t.cubit.close();
    answer();
    await asked;
    expect(t.log).toEqual([]);
  });
});

describe('bank transfer', () => {
  function states(cubit: DepositCubit): DepositState[] {
    const seen: DepositState[] = [];
    cubit.listen((state) => seen.push(state));
    return seen;
  }
  const account = { account: '0123', bankName: 'VCB', ownerName: 'CTY' };

  it('reads the company account after 1 s and keeps it through a later refusal', async () => {
    jest.useFakeTimers();
    const t = setUp();
    const seen = states(t.cubit);
    t.transfers.reply('getInfoBankPilvo', Result.success({ model: account, ok: true }));
    const first = t.cubit.getInfoBankPilvo();
    await jest.advanceTimersByTimeAsync(999);
    expect(t.transfers.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(t.cubit.companyAccount).toBe('0123');
    t.transfers.reply(
      'getInfoBankPilvo',
      Result.success({ model: { account: 'x', bankName: 'y', ownerName: 'z' }, ok: false }),
    );
    const second = t.cubit.getInfoBankPilvo();
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    t.transfers.reply('getInfoBankPilvo', fail());
    const third = t.cubit.getInfoBankPilvo();
    await jest.advanceTimersByTimeAsync(1000);
    await third;
    await Promise.resolve();
    expect(seen).toEqual([
      new GetInfoBankPilvoLoadingState(),
      new GetInfoBankPilvoSuccessState(account),
      new GetInfoBankPilvoLoadingState(),
      new GetInfoBankPilvoFailedState(),
      new GetInfoBankPilvoLoadingState(),
      new GetInfoBankPilvoErrorState(),
    ]);
    expect([t.cubit.companyAccount, t.cubit.companyOwnerName, t.cubit.companyBankName]).toEqual([
      '0123',
      'CTY',
      'VCB',
    ]);
    jest.useRealTimers();
  });

  it('checks the transfer at once with day 1', async () => {
    const t = setUp();
    const seen = states(t.cubit);
    await t.cubit.autoCheckTransactionInfo();
    t.transfers.reply(
      'autoCheckTransaction',
      Result.success({ code: 0, msg: '', ok: true, obj: null, i18n: '' }),
    );
    await t.cubit.autoCheckTransactionInfo();
    await flush();
    expect(t.transfers.callsOf('autoCheckTransaction')).toEqual(['1', '1']);
    expect(seen).toEqual([
      new AutoCheckTransactionLoading(),
      new AutoCheckTransactionFailed(),
      new AutoCheckTransactionLoading(),
      new AutoCheckTransactionSuccess(null),
    ]);
  });
});

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
