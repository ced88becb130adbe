import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';

import {
  holdsFor,
  launch,
  launchWithCamera,
  newPhonePage,
  pickFromGallery,
  shot,
  still,
  writeQrPicture,
  writeQrVideo,
} from './browser';
import { openScanTab, rentThroughService, signUpUser, type TestUser } from './users';

// The rental road in the browser: the scan page reading codes from a picked picture and from the
// camera, the two roads by balance, the station-down page and the rental to its success page.

const DIR = mkdtempSync(join(tmpdir(), 'rental-e2e-'));
const CENTRE = { latitude: 21.0285, longitude: 105.8542 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** A PNG of the QR code of `text`, as a station sticker would carry it. */
const qrPicture = (name: string, text: string) => writeQrPicture(join(DIR, `${name}.png`), text);

async function openScanPage(page: Page, user: TestUser): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(CENTRE);
  await openScanTab(page, user);
}

const onlyPage = async (page: Page, testId: string) => {
  await page.getByTestId(testId).waitFor();
  for (const other of ['home.screen', 'scan.page', 'confirmRental.page', 'deviceNotWork.page'])
    if (other !== testId) await page.getByTestId(other).waitFor({ state: 'detached' });
};

describe('the rental road in the browser', () => {
  it('rents at DR0001 from a picked picture, to the success page and back home', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    await still(page.getByTestId('scan.page').last());
    await shot(page, 'rental-scan-page');

    await pickFromGallery(page, await qrPicture('dr0001', 'https://qr.example.vn/station/DR0001'));
    await onlyPage(page, 'confirmRental.page');
    const confirm = page.getByTestId('confirmRental.page');
    await confirm.getByText('100,000đ').waitFor();
    await confirm.getByText('Cà phê Bờ Hồ').waitFor();
    await page
      .getByTestId('confirmRental.deposit.show')
      .getByText('30,000', { exact: false })
      .waitFor();
    await page
      .getByTestId('confirmRental.price.show')
      .getByText('5,000', { exact: false })
      .waitFor();
    await shot(page, 'rental-confirmation');

    await page.getByTestId('confirmRental.confirm.tap').click();
    await page.getByTestId('rentalSuccess.page').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('order_number'))).toMatch(/^BO/);
    await still(page.getByTestId('rentalSuccess.page'));
    await shot(page, 'rental-success');

    await page.getByTestId('rentalSuccess.checkOrder.tap').click();
    // The orders screen, on its first tab: the wallet summary.
    await page.getByTestId('orders.title').getByText('Số dư', { exact: true }).waitFor();
    // The success page stays under the orders screen; its home button is reached directly.
    await page.getByTestId('rentalSuccess.home.tap').dispatchEvent('click');
    await onlyPage(page, 'home.screen');
    await page.getByTestId('rentalSuccess.page').waitFor({ state: 'detached' });
    await page.getByTestId('orders').waitFor({ state: 'detached' });
    await page.getByTestId('home.tab.0').waitFor();

    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.screen').getByText('70,000đ').waitFor();

    await page.getByTestId('home.scan.open').click();
    await page.getByText('Bạn đang có một lượt thuê pin chưa kết thúc', { exact: false }).waitFor();
    await page.getByTestId('scan.page').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor();
  });

  it('the offline DR0008 opens the station-down page, whose home button leaves home alone', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    await pickFromGallery(page, await qrPicture('dr0008', 'DR0008'));
    await still(page.getByTestId('deviceNotWork.page'));
    await shot(page, 'rental-station-down');
    await page.getByTestId('deviceNotWork.home.tap').click();
    await onlyPage(page, 'home.screen');
  });

  it('a QR check that gets no reply says so, and the next picked station goes on', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    // The stand-in drops the connection of DR0103's QR check; its heartbeat answers.
    await pickFromGallery(page, await qrPicture('dr0103', 'https://qr.example.vn/station/DR0103'));
    await page.getByText('Vui lòng kiểm tra kết nối internet của bạn').waitFor();
    await shot(page, 'rental-check-unanswered');
    await page.getByTestId('scan.page').waitFor();

    await pickFromGallery(page, await qrPicture('dr0002', 'https://qr.example.vn/station/DR0002'));
    await onlyPage(page, 'confirmRental.page');
    await page.getByTestId('confirmRental.page').getByText('Nhà sách Tràng Tiền').waitFor();
  });

  it('a refused creation names its cause on the failure page', async () => {
    // DR0012 holds one battery: another user takes it first.
    const first = await signUpUser({ balance: 100000 });
    await rentThroughService(first, 'DR0012');

    const user = await signUpUser({ balance: 105000 });
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    await pickFromGallery(page, await qrPicture('dr0012', 'DR0012'));
    await onlyPage(page, 'confirmRental.page');
    await page.getByTestId('confirmRental.confirm.tap').click();
    await page
      .getByTestId('rentalFailed.cause.show')
      .getByText('Hiện không có pin nào để thuê tại trạm này')
      .waitFor();
    await still(page.getByTestId('rentalFailed.cause.show'));
    await shot(page, 'rental-failed-cause');
  });

  it('a user with 0đ takes the low-balance road', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    await pickFromGallery(page, await qrPicture('low', 'x/DR0001'));
    await page
      .locator(
        '[data-testid="placeholder.BalanceNotEnough"], [data-testid="balanceNotEnough.page"]',
      )
      .last()
      .waitFor();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('recharge_scan'),
        localStorage.getItem('qrcode_number'),
      ]),
    ).toEqual(['NotEnough', 'DR0001']);
    await shot(page, 'rental-low-balance');
  });

  it('a picture without a code gives its toast', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    const blank = join(DIR, 'blank.png');
    await QRCode.toFile(blank, 'x', {
      width: 64,
      margin: 0,
      color: { dark: '#ffffffff', light: '#ffffffff' },
    });
    await pickFromGallery(page, blank);
    await page.getByText('Không tìm thấy mã QR code').waitFor();
  });

  it.each([
    ['a user short of 50,000đ gets the toast', 0],
    ['a user with enough balance gets the station-down page', 100000],
  ])("a code that is no station's says so: %s", async (_, balance) => {
    const user = await signUpUser({ balance });
    const page = await newPhonePage(browser);
    await openScanPage(page, user);
    await pickFromGallery(page, await qrPicture(`unknown-${balance}`, 'x/ZZ9999'));
    const said = 'Mã QR này không thuộc trạm sạc nào';
    if (balance === 0) {
      await page.getByText(said).waitFor();
      await shot(page, 'rental-unknown-code-toast');
      expect(await page.getByText('Vui lòng kiểm tra kết nối internet của bạn').count()).toBe(0);
      await page.getByTestId('scan.page').waitFor();
    } else {
      const line = page.getByTestId('deviceNotWork.content');
      await line.getByText(said).waitFor();
      await still(page.getByTestId('deviceNotWork.page'));
      await shot(page, 'rental-unknown-code-station-down');
      await page.getByTestId('deviceNotWork.callCompany.tap').waitFor();
    }
  });

  it('a picture picked while the decoder cannot load gives the connection toast alone', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    // The decoder's chunk never arrives (offline since the page loaded).
    await page.route(/\/decodeFrame-[0-9a-f]+\.js$/, (route) => route.abort());
    await openScanPage(page, user);
    await pickFromGallery(page, await qrPicture('offline', 'x/DR0001'));
    await page.getByText('Vui lòng kiểm tra kết nối internet của bạn').waitFor();
    await shot(page, 'rental-decoder-offline');
    await holdsFor(1500, async () =>
      expect(await page.getByText('Không tìm thấy mã QR code').count()).toBe(0),
    );
  });

  it('reads DR0001 from the camera', async () => {
    const camera = await launchWithCamera(
      writeQrVideo(join(DIR, 'camera.y4m'), 'https://qr.example.vn/station/DR0001'),
    );
    try {
      const user = await signUpUser({ balance: 100000 });
      const page = await newPhonePage(camera);
      await page.context().grantPermissions(['camera']);
      await openScanPage(page, user);
      await onlyPage(page, 'confirmRental.page');
      await page.getByTestId('confirmRental.page').getByText('Cà phê Bờ Hồ').waitFor();
    } finally {
      await camera.close();
    }
  });
});
