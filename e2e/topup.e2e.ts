import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  chosen,
  holdsFor,
  launch,
  newPhonePage,
  still,
  SERVICE_URL,
  WEB_URL,
  shot,
  newest,
  pickFromGallery,
  writeQrPicture,
} from './browser';
import {
  callService,
  openSignedIn,
  signUpUser,
  type TestUser,
  createRechargeOrder,
  mainBalanceOf,
  openScanTab,
} from './users';

// Top-ups in the browser: the payment link to the order check, the waiting rental taken up only
// for its own top-up, a card top-up through the stand-in's checkout from the low-balance page,
// the top-up screen's pages and the bank transfer. Rentals here take batteries of DR0003 and
// DR0004: the seeded DR0001 holds one battery, which the rental road's own tests rent.

const DIR = mkdtempSync(join(tmpdir(), 'topup-e2e-'));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const mainBalance = (user: TestUser) => mainBalanceOf(user.token);

async function rentals(user: TestUser): Promise<Array<{ statusGroup?: string }>> {
  const page = await callService(
    'POST',
    '/Java/m/user/oauth/battery/order/page',
    { pageNo: 1, pageSize: 50 },
    user.token,
  );
  return (page.obj as unknown as Array<{ statusGroup?: string }>) ?? [];
}

/** Opens the web build at a payment return link, with these settings already stored. */
async function openLink(page: Page, user: TestUser, link: string, stored: Record<string, string>) {
  await openSignedIn(page, user);
  await page.getByTestId('home.screen').waitFor();
  // Kept free of destructuring: the browser gets this function as written, without helpers.
  await page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
  }, stored);
  await page.goto(`${WEB_URL()}${link}`);
}

describe('the payment link', () => {
  it('/momo?orderId=… shows the processing page, then the top-up success page', async () => {
    const user = await signUpUser();
    const orderNo = await createRechargeOrder(user, 20000);
    const page = await newPhonePage(browser);
    await openLink(page, user, `/momo?orderId=${orderNo}`, {});
    await still(newest(page, 'checkingOrder.page'));
    await shot(page, 'topup-checking-order');
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 15_000 });
    await newest(page, 'formCheckSuccess.title.show').getByText('Nạp tiền thành công').waitFor();
    expect(await mainBalance(user)).toBe(20000);
    expect(await rentals(user)).toHaveLength(0);
  });

  it('takes the waiting rental up only for the order kept for it', async () => {
    const user = await signUpUser();
    const other = await createRechargeOrder(user, 50000);
    const own = await createRechargeOrder(user, 50000);
    const page = await newPhonePage(browser);
    const waiting = { recharge_scan: 'NotEnough', qrcode_number: 'DR0003' };

    await openLink(page, user, `/momo?orderId=${own}`, {
      ...waiting,
      rental_recharge_order: other,
    });
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 15_000 });
    expect(await rentals(user)).toHaveLength(0);

    await openLink(page, user, `/momo?orderId=${own}`, { ...waiting, rental_recharge_order: own });
    await newest(page, 'rentalSuccess.page').waitFor({ timeout: 15_000 });
    const made = await rentals(user);
    expect(made).toHaveLength(1);
    expect(made[0].statusGroup).toBe('Underway');
    expect(await page.evaluate(() => localStorage.getItem('recharge_scan'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('rental_recharge_order'))).toBeNull();
  });

  it('an order the service does not know ends on the unconfirmed page, and its checks stop', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    let checks = 0;
    page.on('request', (request) => {
      if (request.url().includes('/balance/recharge/order/get')) checks += 1;
    });
    await openLink(page, user, '/onepay?vpc_OrderInfo=RCUNKNOWN0001', {});
    await newest(page, 'formCheckSuccess.icon.icon_checkout_unconfirmed').waitFor({
      timeout: 15_000,
    });
    await newest(page, 'formCheckSuccess.title.show')
      .getByText('Chưa xác nhận được giao dịch')
      .waitFor();
    await still(newest(page, 'formCheckSuccess.page'));
    await shot(page, 'topup-unconfirmed');
    const seen = checks;
    expect(seen).toBeGreaterThan(0);
    // The checks have stopped: none more over longer than the checking page's period.
    await holdsFor(3500, () => expect(checks).toBe(seen));
    // Its back opens the transaction history, as its history button does (once the user has
    // touched the page: the app's back entry is put up on a tap).
    await newest(page, 'formCheckSuccess.title.show').click();
    await page.goBack();
    await newest(page, 'history').waitFor();
  });
});

async function scanLowBalance(page: Page, user: TestUser): Promise<void> {
  await openScanTab(page, user);
  const picture = join(DIR, 'dr0004.png');
  await pickFromGallery(
    page,
    await writeQrPicture(picture, 'https://qr.example.vn/station/DR0004'),
  );
  await newest(page, 'balanceNotEnough.page').waitFor();
}

async function payByVisaFromPopup(page: Page, button: '#pay' | '#refuse'): Promise<void> {
  await newest(page, 'balanceNotEnough.recharge.tap').click();
  await newest(page, 'popupPayment.box').waitFor();
  await newest(page, 'popupPayment.Visa.tap').click();
  await still(chosen(newest(page, 'popupPayment.Visa.tap')));
  await shot(page, 'topup-popup-payment');
  await newest(page, 'popupPayment.continue.tap').click();
  await newest(page, 'onePay.page').waitFor();
  const checkout = page.frameLocator('[data-testid="onePay.webView.show"] iframe').last();
  await checkout.locator(button).waitFor();
  await shot(page, 'topup-onepay-checkout');
  await checkout.locator(button).click();
}

describe('a card top-up for the waiting rental', () => {
  it('pays at the checkout, then the rental is made and paid once', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await scanLowBalance(page, user);
    await still(newest(page, 'balanceNotEnough.page'));
    await shot(page, 'topup-low-balance');
    await payByVisaFromPopup(page, '#pay');
    await newest(page, 'checkingOrder.page').waitFor();
    await page
      .locator(
        '[data-testid="rentalSuccess.page"], [data-testid="rentalFailed.page"], [data-testid="formCheckSuccess.page"]',
      )
      .last()
      .waitFor({ timeout: 15_000 })
      .finally(() => shot(page, 'topup-card-rental-outcome'));
    await newest(page, 'rentalSuccess.page').waitFor();
    const made = await rentals(user);
    expect(made).toHaveLength(1);
    expect(made[0].statusGroup).toBe('Underway');
    expect(await mainBalance(user)).toBeLessThan(50000);
  });

  it('refused at the checkout: the top-up failure page and no rental; its back opens the rentals tab', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await scanLowBalance(page, user);
    await payByVisaFromPopup(page, '#refuse');
    await newest(page, 'formCheckSuccess.page').waitFor();
    await newest(page, 'formCheckSuccess.icon.icon_checkout_failed').waitFor();
    // No rental follows the refused payment: none is made for a while after the failure page.
    await holdsFor(1500, async () => expect(await rentals(user)).toHaveLength(0));
    expect(await mainBalance(user)).toBe(0);

    // The checkout's own page change left an entry of its frame: the back still reaches the app.
    await page.goBack();
    // The orders screen pushed over the result page, opened on its rentals list.
    const orders = newest(page, 'orders');
    await orders.getByTestId('orders.page.1').waitFor();
    expect(await orders.getByTestId('orders.page.0').count()).toBe(0);
    await still(orders.getByTestId('orders.page.1'));
    await shot(page, 'topup-card-failed-back');
  });
});

describe('an e-wallet top-up for the waiting rental', () => {
  it('ZaloPay: the return link takes the rental up, as on a phone', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await scanLowBalance(page, user);
    await newest(page, 'balanceNotEnough.recharge.tap').click();
    await newest(page, 'popupPayment.box').waitFor();
    await newest(page, 'popupPayment.Wallet.tap').click();
    await newest(page, 'popupPayment.continue.tap').click();
    await newest(page, 'popupWallet.zalopay.tap').click();
    await newest(page, 'popupWallet.continue.tap').click();
    await newest(page, 'rentalSuccess.page').waitFor({ timeout: 15_000 });
    await newest(page, 'rentalSuccess.page').getByText('Thuê pin thành công').waitFor();
    await still(newest(page, 'rentalSuccess.page'));
    await shot(page, 'topup-zalopay-rental');
    // The rental's outcome is the one result page: the road offered no top-up page of its own.
    expect(await page.getByTestId('formCheckSuccess.page').count()).toBe(0);
    const made = await rentals(user);
    expect(made).toHaveLength(1);
    expect(made[0].statusGroup).toBe('Underway');
  });
});

describe('an e-wallet top-up from the top-up screen', () => {
  it("MoMo: its own success and its return link's check show one success page", async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    let checks = 0;
    page.on('response', (response) => {
      if (response.url().includes('/balance/recharge/order/get')) checks += 1;
    });
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    await page.getByTestId('home.tabbar.1').click();
    await newest(page, 'surplus.recharge.tap').click();
    await newest(page, 'recharge.page').waitFor();
    await newest(page, 'recharge.price50000.tap').click();
    await newest(page, 'recharge.method1.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'formPayment.page').waitFor();
    await newest(page, 'formPayment.momo.tap').click();
    await still(chosen(newest(page, 'formPayment.momo.tap')));
    await newest(page, 'formPayment.continue.tap').click();

    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 15_000 });
    await newest(page, 'formCheckSuccess.title.show').getByText('Nạp tiền thành công').waitFor();
    // The return link's check asks too and hears "Paid": still one result page after it.
    await holdsFor(4000, async () => {
      expect(await page.getByTestId('formCheckSuccess.page').count()).toBe(1);
    });
    expect(checks).toBeGreaterThan(0);
    expect(await page.getByTestId('checkingOrder.page').count()).toBe(1);
    await still(newest(page, 'formCheckSuccess.page'));
    await shot(page, 'topup-momo-one-success');
    expect(await mainBalance(user)).toBe(50000);
  });
});

describe('the top-up screen and the bank transfer', () => {
  it('tops up 50,000 by bank transfer once the transfer is played', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    // The whole list: a grant for one origin replaces that origin's earlier grants.
    await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
      origin: WEB_URL(),
    });
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    await page.getByTestId('home.tabbar.1').click();
    await newest(page, 'surplus.recharge.tap').click();
    await newest(page, 'recharge.page').waitFor();
    await newest(page, 'recharge.method1.tap').click();
    await still(chosen(newest(page, 'recharge.method1.tap')));
    await shot(page, 'topup-recharge-screen');

    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'formPayment.page').waitFor();
    await newest(page, 'formPayment.zalopay.tap').click();
    await still(chosen(newest(page, 'formPayment.zalopay.tap')));
    await shot(page, 'topup-form-payment');
    await newest(page, 'headerReturn.back.tap').click();
    await page.getByTestId('formPayment.page').waitFor({ state: 'detached' });

    await newest(page, 'recharge.price50000.tap').click();
    await newest(page, 'recharge.method0.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'transferBank.page').waitFor();
    await still(newest(page, 'popupInstruction.page'));
    await shot(page, 'topup-transfer-popup');
    await newest(page, 'popupInstruction.understand.tap').click();
    await page.getByTestId('popupInstruction.page').waitFor({ state: 'detached' });

    const transfer = newest(page, 'transferBank.page');
    await transfer
      .getByTestId('transferBank.account.value.show')
      .getByText('19037777888999')
      .waitFor();
    await transfer.getByTestId('transferBank.money.value.show').getByText('50,000').waitFor();
    await transfer.getByTestId('transferBank.content.value.show').getByText(user.phone).waitFor();
    await shot(page, 'topup-transfer-page');

    await transfer.getByTestId('transferBank.copyAll.tap').click();
    await page.getByText('Sao chép thành công.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `19037777888999 Techcombank CONG TY CO PHAN DARIR VIET NAM 50000 ${user.phone} `,
    );

    await transfer.getByTestId('transferBank.noMoney.tap').click();
    await still(newest(page, 'dialog.barrier.tap'));
    await shot(page, 'topup-transfer-support');
    await newest(page, 'dialog.barrier.tap').click({ position: { x: 5, y: 5 } });

    const before = await mainBalance(user);
    const played = await fetch(
      `${SERVICE_URL()}/dev/bank-transfer?content=${user.phone}&amount=50000`,
      { method: 'POST' },
    );
    expect(played.status).toBe(200);
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 10_000 });
    await still(newest(page, 'formCheckSuccess.action.tap'));
    await shot(page, 'topup-transfer-success');
    expect(await mainBalance(user)).toBe(before + 50000);
  });
});
