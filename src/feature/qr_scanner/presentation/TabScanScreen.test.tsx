import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import type { JsonMap } from '@/core/network/json';
import { Result } from '@/core/network/Result';
import { PrefsKeys } from '@/core/prefs/PrefsService';
import { fakeQRCamera } from '@/core/platform/qrCamera/FakeQRCameraView';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import * as toast from '@/widgets/utils/toast';

import {
  gallery as fakeGallery,
  QRDecoderUnavailableError,
  qrReader as fakeReader,
  resetScanDevices,
} from '../../../../test/fakes/fakeScanDevices';
import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import { stringsOf } from '../../../../test/i18n';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { QRScannerCubit } from './QRScannerCubit';
import { stationCodeOf } from './stationCode';
import { QRScannerDependenciesContext } from './QRScannerDependencies';
import { TabScanScreen } from './TabScanScreen';
import { openFreshSettings } from '../../../../test/freshSettings';

jest.mock('@/core/platform/qrCamera', () =>
  jest.requireActual('@/core/platform/qrCamera/FakeQRCameraView'),
);
jest.mock('@/core/platform/gallery', () =>
  jest.requireActual('../../../../test/fakes/fakeScanDevices'),
);
jest.mock('@/core/platform/qrReader', () =>
  jest.requireActual('../../../../test/fakes/fakeScanDevices'),
);

let qr: FakeQRRepository;
let orders: FakeOrderRepository;
let toasts: string[];

function routes() {
  return (
    AppContext.navigatorKey
      .getRootState()
      ?.routes.map((r) => ({ name: r.name, params: r.params })) ?? []
  );
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderScan(strings: Record<string, string> = {}) {
  const createScanner = () =>
    new QRScannerCubit(
      qr,
      orders,
      { dialogExt: () => ({ close: () => undefined }), dismiss: () => undefined },
      () => undefined,
    );
  const createOrderCubit = () =>
    new OrderCubit({
      qrRepository: qr,
      orderRepository: orders,
      userRepository: new FakeUserRepository(),
      locate: async () => ({ latitude: null, longitude: null }),
    });
  renderPageInStack(<TabScanScreen />, {
    texts: { access_camera_permission: 'Allow the camera', close: 'Close', ...strings },
    name: 'TabScanScreen',
    below: '/home',
    routes: ['DeviceStatusNotWork', 'ConfirmRentalBatteries', 'BalanceNotEnough'],
    providers: [provide(QRScannerDependenciesContext, { createScanner, createOrderCubit })],
  });
  // The running-rental check: its wait and answer.
  await settle(600);
}

const passed = {
  code: 0,
  ok: true,
  obj: {
    main_balance: 120000,
    alt_balance: 5000,
    shop_info: { shopName: 'Cà phê', lat: '21.03', lng: '105.85' },
  },
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openFreshSettings();
  InfoUserData.instance.clear();
  resetScanDevices();
  qr = new FakeQRRepository();
  orders = new FakeOrderRepository().reply('getOrder', orderPage({ ok: true, obj: [] }));
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the station code', () => {
  it.each([
    ['x/y/AB123', 'AB123'],
    ['https://qr.example.vn/s/DR0001', 'DR0001'],
    ['DR0001', 'DR0001'],
    ['x/y/', ''],
    ['', ''],
  ])('of %j is %j', (text, code) => {
    expect(stationCodeOf(text)).toBe(code);
  });
});

describe('TabScanScreen', () => {
  it('shows an indicator while the running-rental check runs, then the camera', async () => {
    orders.reply('getOrder', () => new Promise(() => undefined));
    await renderScan();
    expect(screen.getByTestId('scan.checking.show')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan.camera.show')).toBeNull();
  });

  it.each([
    [50000, 'direct'],
    [49999, 'low'],
    [null, 'low'],
  ])('a main balance of %p takes the %s road', async (balance, road) => {
    InfoUserData.instance.update({ mainBalance: balance });
    await renderScan();
    act(() => fakeQRCamera.scan('https://qr.example.vn/s/DR0001'));
    await settle(0);

    if (road === 'direct') {
      await settle(600);
      expect(qr.callsOf('getInfomationDevice')).toEqual(['DR0001']);
      expect(qr.callsOf('getBatteryInfo')).toEqual([]);
      expect(await AsyncStorage.getItem(PrefsKeys.qrCodeNumber)).toBeNull();
    } else {
      await settle(0);
      expect(await AsyncStorage.getItem(PrefsKeys.qrCodeNumber)).toBe('DR0001');
      await settle(600);
      expect(qr.callsOf('getBatteryInfo')).toEqual(['DR0001']);
      expect(qr.callsOf('getInfomationDevice')).toEqual([]);
    }
  });

  it('a code held in front of the camera starts one heartbeat, the camera paused at once', async () => {
    InfoUserData.instance.update({ mainBalance: 100000 });
    await renderScan();
    act(() => fakeQRCamera.props?.onCode('DR0001'));
    act(() => fakeQRCamera.scan('DR0001', 20));
    await settle(2000);
    expect(qr.callsOf('getInfomationDevice')).toHaveLength(1);
    expect(fakeQRCamera.calls[0]).toBe('pause');
  });

  it('a station that is down opens the station-down page with both numbers', async () => {
    InfoUserData.instance.update({ mainBalance: 100000 });
    qr.reply(
      'getInfomationDevice',
      qrReplies.device({
        ok: true,
        obj: { status: 'offline', masterTel: '0901', pilvoTel: '1900' },
      }),
    );
    await renderScan();
    act(() => fakeQRCamera.scan('DR0008'));
    await settle(1000);
    expect(routes().at(-1)).toEqual({
      name: 'DeviceStatusNotWork',
      params: { phoneOwner: '0901', phoneCompany: '1900' },
    });
  });

  describe("a code that is no station's", () => {
    const UNKNOWN = 'Mã QR này không thuộc trạm sạc nào';
    type Case = [string, JsonMap, string];
    it.each<Case>([
      ['with its message', { ok: false, code: -4, msg: UNKNOWN }, UNKNOWN],
      ['without a message', { ok: false, code: -4 }, NETWORK_ERROR_MESSAGE],
    ])('on the low-balance road, a refused charge model %s: its toast', async (_, json, text) => {
      qr.reply('getBatteryInfo', qrReplies.charge(json));
      await renderScan();
      act(() => fakeQRCamera.scan('DR9999'));
      await settle(1000);
      expect(toasts).toEqual([text]);
      expect(fakeQRCamera.calls).toEqual(['pause', 'resume']);
      expect(qr.callsOf('getInfomationDevice')).toEqual([]);
      expect(routes().map((r) => r.name)).toEqual(['/home', 'TabScanScreen']);
    });

    it.each<[string, JsonMap, Record<string, string>]>([
      ['with its message', { ok: false, code: -4, msg: UNKNOWN }, { message: UNKNOWN }],
      ['without a message', { ok: false, code: -4 }, {}],
    ])(
      'with enough balance, a refused heartbeat %s: the station-down page',
      async (_, json, extra) => {
        InfoUserData.instance.update({ mainBalance: 100000 });
        qr.reply('getInfomationDevice', qrReplies.device(json));
        await renderScan();
        act(() => fakeQRCamera.scan('DR9999'));
        await settle(1000);
        expect(routes().at(-1)).toEqual({
          name: 'DeviceStatusNotWork',
          params: { phoneOwner: '', phoneCompany: '', ...extra },
        });
        expect(Object.keys(routes().at(-1)?.params ?? {})).toEqual([
          'phoneOwner',
          'phoneCompany',
          ...Object.keys(extra),
        ]);
        expect(toasts).toEqual([]);
      },
    );
  });

  it('a failed heartbeat resumes the camera', async () => {
    InfoUserData.instance.update({ mainBalance: 100000 });
    qr.reply('getInfomationDevice', Result.error(new ErrorException('Error', 'down')));
    await renderScan();
    act(() => fakeQRCamera.scan('DR0001'));
    await settle(1000);
    expect(fakeQRCamera.calls).toEqual(['pause', 'resume']);
  });

  it.each([
    [{ ok: false, code: -4, msg: 'Not a station' }, 'Not a station'],
    [{ ok: false, code: -7, msg: 'Rental running' }, 'Rental running'],
    [{ ok: false, code: -7 }, ''],
  ])('a refused check shows its message as a toast: %j', async (answer, message) => {
    InfoUserData.instance.update({ mainBalance: 100000 });
    qr.reply('getInfomationDevice', qrReplies.device({ ok: true, obj: { status: 'online' } }));
    qr.reply('getVerifyScanner', qrReplies.verify(answer));
    await renderScan();
    act(() => fakeQRCamera.scan('DR0001'));
    await settle(2000);
    expect(toasts).toEqual([message]);
    expect(routes().map((r) => r.name)).toEqual(['/home', 'TabScanScreen']);
  });

  it('a passed check opens the confirmation alone on the stack', async () => {
    InfoUserData.instance.update({ mainBalance: 100000 });
    qr.reply('getInfomationDevice', qrReplies.device({ ok: true, obj: { status: 'little' } }));
    qr.reply('getVerifyScanner', qrReplies.verify(passed));
    await renderScan();
    act(() => fakeQRCamera.scan('x/DR0001'));
    await settle(2000);
    expect(routes()).toEqual([
      {
        name: 'ConfirmRentalBatteries',
        params: {
          code: 'DR0001',
          mainBalance: 120000,
          altBalance: 5000,
          shopName: 'Cà phê',
          lat: '21.03',
          lng: '105.85',
        },
      },
    ]);
  });

  it('the low-balance road opens the top-up page once the deposit asks for it', async () => {
    qr.reply('getBatteryInfo', qrReplies.charge({ obj: { money: 20000, unitPrice: 5000 } }));
    await renderScan();
    act(() => fakeQRCamera.scan('DR0001'));
    await settle(1000);
    expect(routes().at(-1)).toEqual({ name: 'BalanceNotEnough', params: { amount: 50000 } });
    expect(await AsyncStorage.getItem(PrefsKeys.rechargeScan)).toBe('NotEnough');
  });

  describe('a check that leads nowhere says why and lets the camera read again', () => {
    const online = qrReplies.device({ ok: true, obj: { status: 'online' } });
    const noReply = Result.error(new ErrorException());
    type Case = [
      string,
      { balance: number; verify?: ReturnType<typeof qrReplies.verify>; charge?: unknown },
      string,
    ];
    it.each<Case>([
      [
        'a refusal for want of balance, with its message',
        {
          balance: 100000,
          verify: qrReplies.verify({ ok: false, code: -56, msg: 'Top up first' }),
        },
        'Top up first',
      ],
      [
        'a refusal for want of balance, without a message',
        { balance: 100000, verify: qrReplies.verify({ ok: false, code: -56 }) },
        NETWORK_ERROR_MESSAGE,
      ],
      ['a QR check without reply', { balance: 100000, verify: noReply }, NETWORK_ERROR_MESSAGE],
      ['a charge model without reply', { balance: 0, charge: noReply }, NETWORK_ERROR_MESSAGE],
      [
        'a charge model the service explained away',
        { balance: 0, charge: Result.error(new ErrorException('Error', 'Station unknown')) },
        'Station unknown',
      ],
      [
        'a charge model without its total',
        { balance: 0, charge: qrReplies.charge({ ok: true, obj: { money: 0 } }) },
        NETWORK_ERROR_MESSAGE,
      ],
    ])('%s', async (_, { balance, verify, charge }, message) => {
      InfoUserData.instance.update({ mainBalance: balance });
      qr.reply('getInfomationDevice', online);
      if (verify) qr.reply('getVerifyScanner', verify);
      if (charge) qr.reply('getBatteryInfo', charge as never);
      await renderScan();
      act(() => fakeQRCamera.scan('DR0001'));
      await settle(2000);
      expect(toasts).toEqual([message]);
      expect(fakeQRCamera.calls).toEqual(['pause', 'resume']);
      expect(routes().map((r) => r.name)).toEqual(['/home', 'TabScanScreen']);
    });

    it('a deposit of 0 goes on with the heartbeat and the QR check, which decide', async () => {
      qr.reply('getBatteryInfo', qrReplies.charge({ obj: { money: 0, totalTopMoney: 50000 } }));
      qr.reply('getInfomationDevice', online);
      qr.reply('getVerifyScanner', qrReplies.verify(passed));
      await renderScan();
      act(() => fakeQRCamera.scan('x/DR0002'));
      // The charge model, the heartbeat and the QR check, each after its wait.
      for (const step of [600, 600, 600]) await settle(step);
      expect(qr.callsOf('getBatteryInfo')).toEqual(['DR0002']);
      expect(qr.callsOf('getInfomationDevice')).toEqual(['DR0002']);
      await settle(3000);
      console.warn(JSON.stringify(qr.calls), toasts);
      expect(routes().map((r) => r.name)).toEqual(['ConfirmRentalBatteries']);
      expect(toasts).toEqual([]);
    });

    it.each([
      ['the same code from the camera within 5 s starts nothing', 'camera', 'DR0001', 4900, 0],
      ['the same code from the camera after 5 s starts a check', 'camera', 'DR0001', 5100, 1],
      ['another code from the camera starts a check', 'camera', 'DR0002', 0, 1],
      ['the same code from the gallery starts a check', 'gallery', 'DR0001', 0, 1],
    ])('after that toast, %s', async (_, from, code, after, checks) => {
      InfoUserData.instance.update({ mainBalance: 100000 });
      qr.reply('getInfomationDevice', online);
      qr.reply('getVerifyScanner', noReply);
      await renderScan();
      act(() => fakeQRCamera.scan('DR0001'));
      // The heartbeat's wait and the QR check's: the toast comes 1 s after the scan.
      await settle(1000);
      expect(toasts).toHaveLength(1);
      await settle(after);
      if (from === 'camera') {
        act(() => fakeQRCamera.scan(`https://qr.example.vn/s/${code}`, 3));
      } else {
        fakeGallery.next = 'file:///picked.png';
        fakeReader.codes.set('file:///picked.png', code);
        fireEvent.press(screen.getByTestId('scan.library.tap'));
      }
      await settle(1200);
      expect(qr.callsOf('getInfomationDevice')).toEqual(['DR0001', ...Array(checks).fill(code)]);
      expect(toasts).toHaveLength(1 + checks);
      if (checks === 0) expect(fakeQRCamera.calls).toEqual(['pause', 'resume']);
    });
  });

  describe('the gallery', () => {
    it.each([
      [
        'no code in the picture',
        null,
        ['Không tìm thấy mã QR code'],
        stringsOf('vi', 'qr_code_not_found'),
      ],
      [
        'no code in the picture (English)',
        null,
        ['No QR code found'],
        stringsOf('en', 'qr_code_not_found'),
      ],
      [
        'a code ending in "/"',
        'https://qr.example.vn/s/',
        ['Mã QR code không hợp lệ'],
        stringsOf('vi', 'qr_code_invalid'),
      ],
      [
        'a code ending in "/" (English)',
        'https://qr.example.vn/s/',
        ['Invalid QR code'],
        stringsOf('en', 'qr_code_invalid'),
      ],
    ])('%s gives its toast', async (_, text, expected, strings) => {
      await renderScan(strings);
      fakeGallery.next = 'file:///picked.png';
      fakeReader.codes.set('file:///picked.png', text);
      fireEvent.press(screen.getByTestId('scan.library.tap'));
      await settle(0);
      expect(fakeGallery.picks).toEqual([{ maxWidth: 1800, maxHeight: 1800 }]);
      expect(toasts).toEqual(expected);
    });

    it('a decoder that did not load gives the connection toast alone, and starts nothing', async () => {
      await renderScan();
      fakeGallery.next = 'file:///picked.png';
      fakeReader.failure = new QRDecoderUnavailableError('offline');
      fireEvent.press(screen.getByTestId('scan.library.tap'));
      await settle(1000);
      expect(toasts).toEqual([NETWORK_ERROR_MESSAGE]);
      expect(qr.calls).toEqual([]);
      expect(routes().map((r) => r.name)).toEqual(['/home', 'TabScanScreen']);
    });

    it('routes a picked code without looking at the camera, even during the check', async () => {
      orders.reply('getOrder', () => new Promise(() => undefined));
      InfoUserData.instance.update({ mainBalance: 100000 });
      await renderScan();
      fakeGallery.next = 'file:///picked.png';
      fakeReader.codes.set('file:///picked.png', 'x/DR0001');
      fireEvent.press(screen.getByTestId('scan.library.tap'));
      await settle(600);
      expect(qr.callsOf('getInfomationDevice')).toEqual(['DR0001']);
    });

    it('does nothing when no picture was chosen', async () => {
      await renderScan();
      fireEvent.press(screen.getByTestId('scan.library.tap'));
      await settle(0);
      expect(fakeReader.reads).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });

  it('a denied camera permission shows the snack bar and nothing else', async () => {
    await renderScan();
    act(() => fakeQRCamera.deny());
    expect(screen.getByText('Allow the camera')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
    expect(routes().map((r) => r.name)).toEqual(['/home', 'TabScanScreen']);
    await settle(4000);
    expect(screen.queryByText('Allow the camera')).toBeNull();
  });

  it('close leaves a fresh home screen alone', async () => {
    await renderScan();
    fireEvent.press(screen.getByTestId('scan.close.tap'));
    await settle(500);
    expect(routes().map((r) => r.name)).toEqual(['/home']);
  });

  it('flash and camera tiles drive the camera', async () => {
    await renderScan();
    fireEvent.press(screen.getByTestId('scan.flash.tap'));
    fireEvent.press(screen.getByTestId('scan.camera.tap'));
    expect(fakeQRCamera.calls).toEqual(['flash', 'flip']);
  });
});
