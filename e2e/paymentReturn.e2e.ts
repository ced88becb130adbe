import type { Browser } from 'playwright-core';

import { WEB_URL, holdsFor, launch, newPhonePage, newest, shot, still } from './browser';
import { createRechargeOrder, mainBalanceOf, openSignedIn, signUpUser } from './users';

// A payment return link on its hard roads in the browser: opened signed out, and opened while the
// payment pages' chunk fails to load.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** The order status check the payment check page asks. */
const STATUS_CHECK = '/balance/recharge/order/get';
const PAYMENT_CHUNK = /\/payment-[0-9a-f]+\.js$/;

describe('a payment return link', () => {
  it('opened signed out asks nothing and leaves the sign-up screen alone, with the toast', async () => {
    const page = await newPhonePage(browser);
    let checks = 0;
    page.on('request', (request) => {
      if (request.url().includes(STATUS_CHECK)) checks += 1;
    });
    await page.goto(`${WEB_URL()}/momo?orderId=RC20270105000001`);

    await page
      .getByTestId('overlay.toast.show')
      .getByText('Vui lòng đăng nhập để xem giao dịch thanh toán')
      .waitFor({ timeout: 15_000 });
    await newest(page, 'signUp.screen').waitFor();
    await shot(page, 'payment-return-signed-out');
    await holdsFor(4_000, async () => {
      expect(checks).toBe(0);
      // The sign-up screen is the only page: neither the tour nor the check stays under it.
      expect(await page.getByTestId('checkingOrder.page').count()).toBe(0);
      expect(await page.getByTestId('onboarding.screen.show').count()).toBe(0);
      expect(await page.getByTestId('signUp.screen').count()).toBe(1);
    });
  });

  it('whose payment chunk fails once keeps trying, then checks the order to its outcome', async () => {
    const user = await signUpUser();
    const orderNo = await createRechargeOrder(user, 20000);
    const page = await newPhonePage(browser);
    let refusals = 0;
    let checks = 0;
    page.on('request', (request) => {
      if (request.url().includes(STATUS_CHECK)) checks += 1;
    });
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    // The chunk is answered with an error once, as a server hiccup would.
    await page.route(PAYMENT_CHUNK, (route) => {
      if (refusals > 0) return route.continue();
      refusals += 1;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await page.goto(`${WEB_URL()}/momo?orderId=${orderNo}`);

    await page
      .getByTestId('overlay.toast.show')
      .getByText('Vui lòng kiểm tra kết nối internet của bạn')
      .waitFor({ timeout: 15_000 });
    expect(checks).toBe(0);
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 20_000 });
    await newest(page, 'formCheckSuccess.title.show').getByText('Nạp tiền thành công').waitFor();
    await still(newest(page, 'formCheckSuccess.page'));
    await shot(page, 'payment-return-chunk-failed-once');
    expect(refusals).toBe(1);
    expect(checks).toBeGreaterThan(0);
    expect(await mainBalanceOf(user.token)).toBe(20000);
  });
});
