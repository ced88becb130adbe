/*
 * Covers the orders screen as a user meets it: wallet amounts and history, a coupon, the paged
 * rentals list, order details and top-ups. Read-only tests use the shared seeded account, while
 * those that change a balance or need a known state sign up their own user. Paging is checked by
 * listening for the app's requests, so listeners are set before the action that triggers them.
 * Pages are opened separately in the one shared browser, and each test closes its context when
 * done.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  eventually,
  holdsFor,
  launch,
  newPhonePage,
  storeToken,
  shot,
  newest,
  still,
  scrollToEnd,
  scrollUntil,
} from './browser';
import { mainBalanceOf, openSignedIn, rentThroughService, signUpUser } from './users';

// The orders screen in the browser: the wallet summary, the transaction history with its two
// tabs, coupons, the rentals list and the order detail.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/**
 * Signs in with the shared account whose history is seeded. Tests using it should only read, as
 * others rely on the same data.
 */
async function openReadmeUser(page: Page): Promise<void> {
  await storeToken(page, '0912345678', '123456');
  await page.reload();
  await page.getByTestId('home.screen').waitFor();
}

/**
 * Opens the tab from the home bar and returns the screen's locator, to which later lookups are
 * scoped. The home screen must already be showing.
 */
async function openOrdersTab(page: Page): Promise<Locator> {
  await page.getByTestId('home.tabbar.1').click();
  const orders = page.getByTestId('orders').first();
  await orders.waitFor();
  return orders;
}

/**
 * Resolves with the history reply for one wallet and page. It watches from the moment of the call,
 * so call it before the click or scroll and await it afterwards. Pages are counted from 1, and the
 * wallet is "normal" for the main balance and "alt" for the sub balance.
 */
function historyReply(page: Page, wallet: string, pageNo: number) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/Java/m/user/oauth/balance/recharge/order/in/get' &&
      url.searchParams.get('walletType') === wallet &&
      url.searchParams.get('pageNo') === String(pageNo)
    );
  });
}

/**
 * The same kind of wait for the rentals list, which also counts its pages from 1.
 */
function orderReply(page: Page, pageNo: number) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/Java/m/user/oauth/battery/order/page' &&
      url.searchParams.get('pageNo') === String(pageNo)
    );
  });
}

/** Drags across `target` from right to left, as a finger swiping to the next tab. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Ten steps of 7% lead from 85% of the width to 15%, so the drag covers 70% of the target.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.07), y);
    // One move a frame, as a finger's moves come.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

describe('the wallet history in the browser', () => {
  it('lists the main balance by row kind, pages on at the end, and swipes to the gifts', async () => {
    const page = await newPhonePage(browser);
    await openReadmeUser(page);
    const orders = await openOrdersTab(page);
    await orders.getByTestId('surplus.main.amount').getByText('315,000đ').waitFor();
    await shot(page, 'orders-wallet-summary');

    const firstPage = historyReply(page, 'normal', 1);
    await orders.getByTestId('surplus.history.tap').click();
    // Awaited before the screen is searched, so that a missing request fails here and not as a
    // missing row.
    await firstPage;
    const history = newest(page, 'history');
    const main = history.getByTestId('history.main.list');
    // Several rows can carry the same title, and a wait on more than one match fails, hence
    // first().
    await main.getByText('Nạp tiền từ ngân hàng').first().waitFor();
    for (const title of [
      'Chuyển tới Trần Thị Bình',
      'Rút tiền qua ngân hàng',
      'Nạp tiền qua OnePay',
    ])
      await main.getByText(title).first().waitFor();
    await shot(page, 'history-main');

    // The wait for the second page is created as an argument, so it is listening before the
    // scrolling begins.
    await scrollUntil(main, historyReply(page, 'normal', 2));
    // Rows are numbered from 0, so this is the eleventh one.
    await main.getByTestId('history.main.item.10').waitFor();
    for (const title of ['Nhận từ Trần Thị Bình', 'Nạp tiền từ ZaloPay', 'Sử dụng dịch vụ'])
      await main.getByText(title).first().waitFor();

    const subPage = historyReply(page, 'alt', 1);
    await swipeLeft(page, main);
    await subPage;
    await history.getByTestId('history.title').getByText('Tài khoản phụ').waitFor();
    const sub = history.getByTestId('history.sub.list');
    // Without the exact match both waits would fail: text is otherwise compared as a substring
    // regardless of case, so "Quà tặng từ PILVO" would also match the row of the longer name
    // below.
    await sub.getByText('Quà tặng từ PILVO', { exact: true }).waitFor();
    await sub.getByText('Quà tặng từ Pilvo Darir', { exact: true }).waitFor();
    await still(sub);
    await shot(page, 'history-sub');

    await history.getByTestId('history.back.tap').click();
    await newest(page, 'orders').getByTestId('surplus.page').waitFor();
    await page.context().close();
  });

  it('shows the empty view in both tabs for a user of its own', async () => {
    // A new account has no transactions, which the seeded one cannot offer.
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    const orders = await openOrdersTab(page);
    await orders.getByTestId('surplus.history.tap').click();
    const history = newest(page, 'history');
    await history.getByTestId('history.main.empty').waitFor();
    // The tab is clicked here; the test above reaches it by swiping, so both ways are covered.
    await history.getByTestId('history.tab.1.tap').click();
    await history.getByTestId('history.sub.empty').waitFor();
    await shot(page, 'history-empty');
    await page.context().close();
  });
});

describe('coupons in the browser', () => {
  it('redeems a seeded code once onto the sub balance, and refuses it the second time', async () => {
    // Redeeming alters the account. With a new user, the 20,000đ read at the end can only come
    // from this coupon.
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    const orders = await openOrdersTab(page);
    await orders.getByTestId('surplus.sub.amount').getByText('0đ').waitFor();

    await orders.getByTestId('surplus.voucher.tap').click();
    const voucher = newest(page, 'voucher.screen');
    await voucher.getByTestId('voucher.user.name').getByText(user.phone).waitFor();
    await shot(page, 'voucher-page');
    await voucher.getByTestId('voucher.code.input').fill('DARIR20K');
    await voucher.getByTestId('voucher.confirm.tap').click();
    const result = newest(page, 'formCheckSuccess.page');
    // The same amount is written in three ways: 20000đ as the result's figure, 20.000đ in its
    // description and 20,000đ in the wallet summary. Each string has to match its own place.
    await result.getByText('20000đ').waitFor();
    await result.getByText('Quà tặng 20.000đ vào tài khoản phụ').waitFor();
    await still(result);
    await shot(page, 'voucher-result');

    // The reload leaves the result page and starts the app over, with the user still signed in.
    await page.reload();
    await (await openOrdersTab(page)).getByTestId('surplus.voucher.tap').click();
    const second = newest(page, 'voucher.screen');
    await second.getByTestId('voucher.code.input').fill('DARIR20K');
    await second.getByTestId('voucher.confirm.tap').click();
    await second.getByText('Mã không đúng hoặc đã sử dụng').waitFor();
    await shot(page, 'voucher-refused');
    // Shortening the code by one character, without confirming again, must be enough to take the
    // refusal away.
    await second.getByTestId('voucher.code.input').fill('DARIR20');
    await second.getByTestId('voucher.refused.show').waitFor({ state: 'detached' });

    // Reading the balance after a fresh start shows what the service holds: a second credit would
    // have made it 40,000đ.
    await page.reload();
    const again = await openOrdersTab(page);
    await again.getByTestId('surplus.sub.amount').getByText('20,000đ').waitFor();
    await page.context().close();
  });
});

describe('the rentals list and order detail in the browser', () => {
  it('pages the seeded history once on scroll and opens a finished order in full', async () => {
    const page = await newPhonePage(browser);
    // Counts requests for page 2, not replies, so a duplicate that never gets an answer is noticed
    // as well. The listener is attached before the app opens the list, so none can go out
    // uncounted.
    let secondPages = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/battery/order/page') && url.searchParams.get('pageNo') === '2')
        secondPages += 1;
    });
    await openReadmeUser(page);
    // Listening begins before the orders tab is opened, so the reply is caught whether that click
    // or the one on the rentals sub-tab asks for it.
    const firstPage = orderReply(page, 1);
    const orders = await openOrdersTab(page);
    await orders.getByTestId('orders.tab.1.tap').click();
    await firstPage;
    await orders.getByTestId('orders.title').getByText('Đơn hàng').waitFor();
    const list = orders.getByTestId('order.list');
    await list.getByTestId('order.item.0').waitFor();
    await list.getByText('Hoàn thành').first().waitFor();
    await list.getByText('Đã hủy').first().waitFor();
    await shot(page, 'orders-rentals');
    // The first page alone asks for no second one while the list stands unscrolled.
    await holdsFor(1000, () => expect(secondPages).toBe(0));
    await scrollUntil(list, orderReply(page, 2));
    // The seventeenth row must appear after the second page has come in.
    await list.getByTestId('order.item.16').waitFor();
    // Reaching the very end is what could trigger a further request, so the count is watched after
    // this scroll.
    await scrollToEnd(list);
    // The end of the whole history asks for nothing more: one second page, and only one.
    await holdsFor(1500, () => expect(secondPages).toBe(1));

    // The list was left at its end, so the first order has to be brought back into view.
    await list.getByTestId('order.item.0').scrollIntoViewIfNeeded();
    await list.getByTestId('order.item.0').click();
    const detail = newest(page, 'detailOrder.screen');
    await detail.getByTestId('detailOrder.finished').waitFor();
    const code = await detail.getByTestId('detailOrder.value.code').textContent();
    // An order code begins with BO followed by at least one digit; what comes after is left open.
    expect(code).toMatch(/^BO\d+/);
    await detail.getByTestId('detailOrder.value.fee').getByText(/đ$/).waitFor();
    await detail.getByTestId('detailOrder.value.end').waitFor();
    expect(await detail.getByTestId('detailOrder.rentName').textContent()).not.toBe('');
    expect(await detail.getByTestId('detailOrder.returnName').textContent()).not.toBe('');
    await still(detail);
    await shot(page, 'order-detail-finished');
    await detail.getByTestId('detailOrder.back.tap').click();
    // The detail must be gone from the document, after which the same list locator has to find its
    // first row again.
    await detail.waitFor({ state: 'detached' });
    await list.getByTestId('order.item.0').waitFor();
    await page.context().close();
  });

  it('shows a rental of its own running with its time going on, its detail with the green badge, and two top-ups from the wallet summary', async () => {
    const user = await signUpUser({ balance: 100000 });
    // Renting directly through the service keeps the scan flow out of this test, and doing it
    // before the page opens means the app finds the rental when it first loads.
    await rentThroughService(user, 'DR0002');
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    const orders = await openOrdersTab(page);
    await orders.getByTestId('orders.tab.1.tap').click();
    const panel = orders.getByTestId('order.panel.show');
    await panel.waitFor();
    const time = panel.getByTestId('order.panel.time');
    // Waits for a full hh:mm:ss value other than 00:00:00, so that the comparison below starts
    // from a clock that is already showing elapsed time and not from its initial state.
    await page.waitForFunction(
      (el) =>
        el !== null &&
        /^\d\d:\d\d:\d\d$/.test(el.textContent ?? '') &&
        el.textContent !== '00:00:00',
      await time.elementHandle(),
    );
    const before = await time.textContent();
    // Comparing the times as strings works because each part has two digits: "00:09:59" sorts
    // before "00:10:00", just as it comes earlier.
    await eventually(async () => expect((await time.textContent())! > before!).toBe(true), 5_000);
    await orders.getByText('Đang thuê').first().waitFor();
    // The deposit DR0002 holds, as the order carries it.
    expect(await panel.getByTestId('order.panel.deposit').textContent()).toBe('30,000đ');
    await shot(page, 'orders-running');

    await orders.getByTestId('order.item.0').click();
    const detail = newest(page, 'detailOrder.screen');
    await detail.getByTestId('detailOrder.running').waitFor();
    await detail.getByTestId('detailOrder.timeRange').waitFor();
    // A running order has no end time, so that line must be absent and not merely empty. The count
    // does not wait; the two waits above make sure the detail has rendered.
    expect(await detail.getByTestId('detailOrder.line.end').count()).toBe(0);
    await still(detail);
    await shot(page, 'order-detail-running');

    // The wallet summary's top-up entry: a ZaloPay and a card top-up, each to its success page.
    await detail.getByTestId('detailOrder.back.tap').click();
    await orders.getByTestId('orders.tab.0.tap').click();
    // Read from the service right before the top-ups, so the final sum does not depend on what the
    // rental did to the starting 100,000.
    const balance = await mainBalanceOf(user.token);

    await orders.getByTestId('surplus.recharge.tap').click();
    await newest(page, 'recharge.page').waitFor();
    await newest(page, 'recharge.price20000.tap').click();
    // This method leads to a payment choice inside the app, where ZaloPay is picked and confirmed;
    // the second method further down opens an embedded checkout instead.
    await newest(page, 'recharge.method1.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'formPayment.zalopay.tap').click();
    await newest(page, 'formPayment.continue.tap').click();
    // The payment has to be completed and noticed by the app first, so this wait gets 15 seconds
    // of its own.
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 15_000 });
    await newest(page, 'formCheckSuccess.title.show').getByText('Nạp tiền thành công').waitFor();
    await shot(page, 'orders-topup-zalopay-success');

    // Starting over from the home screen drops the pages the first top-up left behind, so the
    // second one begins from the wallet summary again.
    await page.reload();
    await (await openOrdersTab(page)).getByTestId('surplus.recharge.tap').click();
    await newest(page, 'recharge.page').waitFor();
    await newest(page, 'recharge.price50000.tap').click();
    await newest(page, 'recharge.method2.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'onePay.page').waitFor();
    // The checkout runs in an iframe, and locators on the page do not look inside frames, so the
    // pay button is reached through a frame locator.
    const checkout = page.frameLocator('[data-testid="onePay.webView.show"] iframe').last();
    await checkout.locator('#pay').click();
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 15_000 });
    await newest(page, 'formCheckSuccess.title.show').getByText('Nạp tiền thành công').waitFor();
    // The two top-ups are 20,000 and 50,000, so the balance must have grown by exactly 70,000: a
    // payment that is lost or credited twice changes the sum.
    expect(await mainBalanceOf(user.token)).toBe(balance + 70000);
    await page.context().close();
  });
});
