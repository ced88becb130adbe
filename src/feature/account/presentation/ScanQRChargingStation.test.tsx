import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { fakeQRCamera } from '@/core/platform/qrCamera/FakeQRCameraView';
import { QRScannerCubit } from '@/feature/qr_scanner/presentation/QRScannerCubit';
import { showToast } from '@/widgets/utils/toast';

import {
  gallery as fakeGallery,
  QRDecoderUnavailableError,
  qrReader as fakeReader,
  resetScanDevices,
} from '../../../../test/fakes/fakeScanDevices';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  lastOf,
  openPage,
  pageNames,
  resetPageTest,
  settle,
  topRoute,
  provide,
  type PageOptions,
} from '../../../../test/pageHarness';
import { AccountCubit } from './AccountCubit';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';

jest.mock('@/widgets/utils/toast', () => ({ showToast: jest.fn() }));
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

const accepted = qrReplies.verify({ code: 0, msg: 'ok', ok: true, obj: null });
const refused = qrReplies.verify({ code: -1, msg: 'Trạm không tồn tại', ok: false });

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  jest.mocked(showToast).mockClear();
  resetScanDevices();
  qr = new FakeQRRepository();
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        createScanner: (dialogs) => new QRScannerCubit(qr, undefined, dialogs, () => undefined),
        createAccountCubit: () => new AccountCubit(undefined, new FakeUserRepository()),
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

const asked = () => qr.callsOf('getVerifyScanner');

/** The feedback page with the scanner pushed over it. */
async function openScanner() {
  await openPage('FeedBack', undefined, fakes);
  expect(lastOf('feedback.scanner.tap')).toHaveAccessibleName('Quét mã QR');
  fireEvent.press(lastOf('feedback.scanner.tap'));
  await settle();
  expect(pageNames()).toEqual(['/home', 'FeedBack', 'ScanQRChargingStation']);
}

describe('ScanQRChargingStation', () => {
  it.each([
    ['a code after slashes', 'https://qr.example/s/DR0001', [{ qrCode: 'DR0001' }]],
    ['a bare code', 'DR0002', [{ qrCode: 'DR0002' }]],
    ['a text ending with a slash', 'https://qr.example/s/', []],
  ])('the camera sends %s as its part after the last slash', async (_name, text, requests) => {
    await openScanner();
    fakeQRCamera.scan(text);
    await settle();
    expect(asked()).toEqual(requests);
  });

  it('the gallery sends what it reads, an empty code included', async () => {
    await openScanner();
    fakeGallery.next = 'file:///pick.jpg';
    fakeReader.codes.set('file:///pick.jpg', 'https://qr.example/s/');
    fireEvent.press(lastOf('scanStation.library.tap'));
    await settle();
    expect(fakeGallery.picks).toEqual([{ maxWidth: 1800, maxHeight: 1800 }]);
    expect(asked()).toEqual([{ qrCode: '' }]);
  });

  it.each([
    ['a decoder that did not load: the connection toast alone', true, [[NETWORK_ERROR_MESSAGE]]],
    ['a picture without a code: nothing', false, []],
  ])('a picked picture that gives no code, %s', async (_, unavailable, toasts) => {
    await openScanner();
    fakeGallery.next = 'file:///pick.jpg';
    if (unavailable) fakeReader.failure = new QRDecoderUnavailableError('offline');
    fireEvent.press(lastOf('scanStation.library.tap'));
    await settle();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
    expect(asked()).toEqual([]);
    expect(pageNames()).toEqual(['/home', 'FeedBack', 'ScanQRChargingStation']);
  });

  it('drops readings while a check runs', async () => {
    await openScanner();
    fakeQRCamera.scan('DR0001', 5);
    fakeQRCamera.scan('DR0002');
    await settle();
    expect(asked()).toEqual([{ qrCode: 'DR0001' }]);
  });

  it('an accepted code opens a new feedback page alone, holding the code', async () => {
    qr.reply('getVerifyScanner', accepted);
    await openScanner();
    fakeQRCamera.scan('https://qr.example/s/DR0001');
    await settle(1200);
    expect(pageNames()).toEqual(['FeedBack']);
    expect(topRoute().params).toMatchObject({ code: 'DR0001' });
    expect(lastOf('feedback.serial.input').props.value).toBe('DR0001');
  });

  it.each([
    ['refused', refused, 'Trạm không tồn tại'],
    ['a failed exchange', Result.error(new ErrorException('Error', 'down')), undefined],
  ])('a %s check closes only the scanner page', async (_name, reply, toast) => {
    qr.reply('getVerifyScanner', reply);
    await openScanner();
    fakeQRCamera.scan('DR0009');
    await settle(1200);
    expect(pageNames()).toEqual(['/home', 'FeedBack']);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('"close" opens a new feedback page alone, and a late answer closes nothing', async () => {
    qr.reply('getVerifyScanner', accepted);
    await openScanner();
    fakeQRCamera.scan('DR0001');
    fireEvent.press(lastOf('scanStation.close.tap'));
    await settle(1500);
    expect(pageNames()).toEqual(['FeedBack']);
    expect(lastOf('feedback.serial.input').props.value).toBe('');
  });

  it('the flash and camera tiles drive the camera', async () => {
    await openScanner();
    fireEvent.press(lastOf('scanStation.flash.tap'));
    fireEvent.press(lastOf('scanStation.camera.tap'));
    expect(fakeQRCamera.calls).toEqual(['flash', 'flip']);
  });

  it('shows the snack bar when the camera may not be used', async () => {
    await openScanner();
    fakeQRCamera.deny();
    await settle(100);
    expect(lastOf('scanStation.snack')).toHaveTextContent(/camera/i);
    await settle(4000);
    expect(screen.queryByTestId('scanStation.snack')).toBeNull();
  });
});
