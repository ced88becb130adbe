import i18next from 'i18next';

import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import * as toast from '@/widgets/utils/toast';

import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import {
  CheckQrFailed,
  CheckQrSuccess,
  type InfoDeviceLoadFailed,
  QRScannerCubit,
  QRScannerNotEnoughBalance,
  QRScannerNotSave,
  QRScannerVerifyError,
  QRScannerVerifyFailed,
  QRScannerVerifySuccess,
  type QRScannerState,
} from './QRScannerCubit';

/** The dialogs as the holder sees them: every opening and closing is recorded in order. */
function fakeDialogs() {
  const log: string[] = [];
  let opened = 0;
  return {
    log,
    dialogExt: () => {
      const id = ++opened;
      log.push(`open ${id}`);
      return { close: () => log.push(`close ${id}`) };
    },
    dismiss: () => log.push('dismiss'),
  };
}

let qr: FakeQRRepository;
let orders: FakeOrderRepository;
let dialogs: ReturnType<typeof fakeDialogs>;
let goHome: jest.Mock;
let cubit: QRScannerCubit;
let states: QRScannerState[];

beforeEach(() => {
  jest.useFakeTimers();
  qr = new FakeQRRepository();
  orders = new FakeOrderRepository();
  dialogs = fakeDialogs();
  goHome = jest.fn();
  cubit = new QRScannerCubit(qr, orders, dialogs, goHome);
  states = [];
  cubit.listen((s) => states.push(s));
});

afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const passed = {
  code: 0,
  ok: true,
  obj: { main_balance: 100000, alt_balance: 0, shop_info: { shopName: 'Shop A', lat: '21.0' } },
};
const names = () => states.map((s) => s.constructor.name);

describe('QRScannerCubit.getOrder', () => {
  it.each([
    ['an empty page', { code: 0, ok: true, obj: [] }],
    ['a finished newest order', { code: 0, ok: true, obj: [{ statusGroup: 'Completed' }] }],
  ])('lets the scan go on for %s, asking for page 1 of size 1', async (_, page) => {
    orders.reply('getOrder', orderPage(page));
    const done = cubit.getOrder();
    await jest.advanceTimersByTimeAsync(500);
    await done;

    expect(orders.callsOf('getOrder')).toEqual([{ pageNo: 1, pageSize: 1 }]);
    expect(states.at(-1)).toBeInstanceOf(CheckQrSuccess);
    expect(goHome).not.toHaveBeenCalled();
  });

  it('sends the user home with the toast while a rental runs, and emits nothing more', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(i18next, 't').mockImplementation(((key: string) => `t:${key}`) as never);
    orders.reply('getOrder', orderPage({ ok: true, obj: [{ statusGroup: 'Underway' }] }));
    const done = cubit.getOrder();
    await jest.advanceTimersByTimeAsync(500);
    await done;

    expect(goHome).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('t:error_quality_pin');
    expect(names()).toEqual(['CheckQrLoading']);
  });

  it.each([
    ['a refusal', orderPage({ code: -1, ok: false })],
    ['a failed call', Result.error(new ErrorException('Error', 'down'))],
  ])('fails on %s', async (_, reply) => {
    orders.reply('getOrder', reply as never);
    const done = cubit.getOrder();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(states.at(-1)).toBeInstanceOf(CheckQrFailed);
  });

  it('asks once for two quick calls', async () => {
    orders.reply('getOrder', orderPage({ ok: true, obj: [] }));
    void cubit.getOrder();
    void cubit.getOrder();
    await jest.advanceTimersByTimeAsync(500);
    expect(orders.calls).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(CheckQrSuccess);
  });
});

describe('QRScannerCubit.getInfoDevice', () => {
  /** Runs a heartbeat through both waits and the QR check's busy release. */
  async function heartbeat(code = 'DR0001') {
    void cubit.getInfoDevice(code);
    await jest.advanceTimersByTimeAsync(1500);
  }

  it.each(['online', 'little'])(
    'on a usable station (%s) runs the QR check under one dialog, closed by its handle',
    async (status) => {
      qr.reply('getInfomationDevice', qrReplies.device({ ok: true, obj: { status } }));
      qr.reply('getVerifyScanner', qrReplies.verify(passed));
      await heartbeat();

      expect(names()).toEqual([
        'InfoDeviceLoading',
        'InfoDeviceLoadSuccess',
        'QRScannerLoading',
        'InfoDeviceLoadSuccess',
        'QRScannerVerifySuccess',
      ]);
      expect(dialogs.log).toEqual(['open 1', 'close 1']);
      expect(qr.callsOf('getInfomationDevice')).toEqual(['DR0001']);
      expect(qr.callsOf('getVerifyScanner')).toEqual([{ qrCode: 'DR0001' }]);
      const success = states.at(-1) as QRScannerVerifySuccess;
      expect(success.qrCode).toBe('DR0001');
      expect(success.obj?.mainBalance).toBe(100000);
      expect(success.obj?.shopInfo?.shopName).toBe('Shop A');
    },
  );

  it('an offline station fails with its phones and leaves isBusy set', async () => {
    qr.reply(
      'getInfomationDevice',
      qrReplies.device({
        ok: true,
        obj: { status: 'offline', masterTel: '0901', pilvoTel: '1900' },
      }),
    );
    await heartbeat();

    expect(names()).toEqual(['InfoDeviceLoading', 'InfoDeviceLoadSuccess', 'InfoDeviceLoadFailed']);
    expect((states.at(-1) as InfoDeviceLoadFailed).data).toEqual({
      status: 'offline',
      masterTel: '0901',
      pilvoTel: '1900',
    });
    expect(dialogs.log).toEqual(['open 1', 'close 1']);
    expect(qr.callsOf('getVerifyScanner')).toEqual([]);
    expect(cubit.isBusy).toBe(true);
  });

  it.each([
    ['with its message', { ok: false, code: -4, msg: 'Not a station' }, 'Not a station'],
    ['without a message', { ok: false, obj: { status: 'online' } }, null],
    ['with an empty message', { ok: false, msg: '' }, null],
  ])('a refused heartbeat fails without data, %s', async (_, json, message) => {
    qr.reply('getInfomationDevice', qrReplies.device(json));
    await heartbeat();
    expect(names()).toEqual(['InfoDeviceLoading', 'InfoDeviceLoadFailed']);
    const failed = states.at(-1) as InfoDeviceLoadFailed;
    expect([failed.data, failed.message]).toEqual([null, message]);
    expect(dialogs.log).toEqual(['open 1', 'close 1']);
  });

  it('a failed heartbeat closes the dialog and frees isBusy at once', async () => {
    qr.reply('getInfomationDevice', Result.error(new ErrorException('Error', 'down')));
    await heartbeat();
    expect(names()).toEqual(['InfoDeviceLoading', 'InfoDeviceLoadError']);
    expect(dialogs.log).toEqual(['open 1', 'close 1']);
    expect(cubit.isBusy).toBe(false);
  });

  it('ignores a second heartbeat while the first is loading', async () => {
    void cubit.getInfoDevice('DR0001');
    void cubit.getInfoDevice('DR0001');
    await jest.advanceTimersByTimeAsync(1500);
    expect(qr.callsOf('getInfomationDevice')).toHaveLength(1);
    expect(dialogs.log.filter((e) => e.startsWith('open'))).toEqual(['open 1']);
  });

  it('closes a dialog it still holds when it is closed', async () => {
    qr.reply('getInfomationDevice', () => new Promise(() => undefined));
    void cubit.getInfoDevice('DR0001');
    await jest.advanceTimersByTimeAsync(600);
    await cubit.close();
    expect(dialogs.log).toEqual(['open 1', 'close 1']);
  });
});

describe('QRScannerCubit.getVerifyQRScanner', () => {
  it.each([
    [{ ok: false, code: -4, msg: 'not saved' }, QRScannerNotSave],
    [{ ok: false, code: -56, msg: 'low' }, QRScannerNotEnoughBalance],
    [{ ok: true, code: -4, msg: 'x' }, QRScannerVerifySuccess],
    [{ code: -4, msg: 'no ok' }, QRScannerVerifyFailed],
    [{ ok: false, code: -7, msg: 'running' }, QRScannerVerifyFailed],
  ])('judges %j as %p', async (answer, kind) => {
    qr.reply('getVerifyScanner', qrReplies.verify(answer));
    const done = cubit.getVerifyQRScanner('DR0001');
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(states.at(-1)).toBeInstanceOf(kind);
    if (!(states.at(-1) instanceof QRScannerVerifySuccess))
      expect((states.at(-1) as QRScannerNotSave).message).toBe(answer.msg);
  });

  it('started directly, pops the top route and holds isBusy 500 ms past the answer', async () => {
    qr.reply('getVerifyScanner', qrReplies.verify(passed));
    void cubit.getVerifyQRScanner('DR0001');
    expect(cubit.isBusy).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(states.at(-1)).toBeInstanceOf(QRScannerVerifySuccess);
    expect(dialogs.log).toEqual(['dismiss']);
    expect(cubit.isBusy).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.isBusy).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.isBusy).toBe(false);
  });

  it('a failed check pops, frees isBusy at once and carries the message', async () => {
    qr.reply('getVerifyScanner', Result.error(new ErrorException('Error', 'no network')));
    void cubit.getVerifyQRScanner('DR0001');
    await jest.advanceTimersByTimeAsync(500);
    expect(states.at(-1)).toEqual(new QRScannerVerifyError('no network'));
    expect(dialogs.log).toEqual(['dismiss']);
    expect(cubit.isBusy).toBe(false);
  });

  it('ignores a second check while the first is loading', async () => {
    void cubit.getVerifyQRScanner('DR0001');
    void cubit.getVerifyQRScanner('DR0001');
    await jest.advanceTimersByTimeAsync(1000);
    expect(qr.callsOf('getVerifyScanner')).toHaveLength(1);
    expect(dialogs.log).toEqual(['dismiss']);
  });
});

describe('QRScannerCubit.colorItemDeposit', () => {
  it('publishes the method of rows 0 to 3 and nothing else', () => {
    const methods: string[] = [];
    cubit.paymentMethodSubject.subscribe((m) => methods.push(m));
    [0, 1, 2, 3, 4, -1].forEach((i) => cubit.colorItemDeposit(i));
    expect(methods).toEqual(['TrasferBank', 'Wallet', 'Visa', 'ATM']);
  });
});
