/*
 * Takes money out of a wallet through the web build, by bank withdrawal and by transfer, and
 * checks the result both on the screen and in the service. Tests share one browser but open their
 * own phone pages. The senders are freshly signed-up users holding 100,000, so the sums are known
 * from the start. Each flow begins at the wallet summary, meets a refusal first and then succeeds.
 * The service's balance is read just before the successful attempt, and the figures after it are
 * compared with that reading.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  FOCUSED_BORDER,
  borderOf,
  eventually,
  launch,
  newPhonePage,
  still,
  storeToken,
  shot,
} from './browser';
import { callService, openSignedIn, signUpUser, mainBalanceOf } from './users';

// Withdrawal to a bank account and transfer to another user, opened from the wallet summary.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/**
 * Receives the transfers and is signed in on a page of its own. The receiver name expected on the
 * transfer's confirm page belongs to this number, so the two change together.
 */
const SECOND_USER = '0987654321';

/**
 * Takes a token, not a user, and asks the service, so a balance check does not depend on what a
 * screen has loaded.
 */
const mainBalance = mainBalanceOf;

/** The wallet summary of the orders tab. */
async function openWalletSummary(page: Page): Promise<Locator> {
  // Needs the home screen's tab bar on show, so a flow must be back at home before it calls this
  // again.
  await page.getByTestId('home.tabbar.1').click();
  // Where several copies of a page are in the document, last() takes the final one in document
  // order. The locator is looked up afresh at each use, so the returned summary follows redraws.
  const summary = page.getByTestId('surplus.page').last();
  await summary.waitFor();
  return summary;
}

/** The main balance the wallet summary shows, read afresh (the text is redrawn as it loads). */
async function shownBalanceNow(page: Page): Promise<number> {
  // Dropping all but the digits makes the reading independent of separators and currency: "100.000
  // đ" gives 100000. A missing or empty text gives 0, so 0 can also mean "not drawn yet".
  const text = (await page.getByTestId('surplus.main.amount').last().textContent()) ?? '';
  return Number(text.replace(/[^0-9]/g, ''));
}

/** Waits until the wallet summary shows `expected` as the main balance (the profile reloads). */
async function waitForShownBalance(page: Page, expected: number): Promise<number> {
  // A wait that runs out does not throw here. The balance is read once more and returned, so a
  // caller that needs the exact sum must compare the result itself.
  await eventually(async () => expect(await shownBalanceNow(page)).toBe(expected)).catch(
    () => undefined, // the caller's own check tells what was shown instead
  );
  return shownBalanceNow(page);
}

/** Lets the transition of the dialog or page `shown` end before a screenshot. */
const settle = (shown: Locator) => still(shown);

describe('withdrawal in the browser', () => {
  it("shows the README user's linked account with its logo; the header's back leaves only the home screen", async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    // The page has to start again to come up signed in with the token just stored.
    await page.reload();
    const summary = await openWalletSummary(page);
    await summary.getByTestId('surplus.withdraw.tap').click();

    const start = page.getByTestId('withdrawSelect.screen').last();
    const card = start.getByTestId('withdrawSelect.account.0.tap');
    await card.waitFor();
    await card.getByText('0011001234567').waitFor();
    await card.getByText('Vietcombank').waitFor();
    // The logo has come from the stand-in: neither the indicator nor the error icon is left.
    const logo = card.locator('img').first();
    // An image counts as complete when loading has ended, even if it failed. The width check that
    // follows tells a drawn logo from a broken one, whose natural width is 0.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement | null)?.complete === true,
      await logo.elementHandle(),
    );
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await start.getByTestId('withdrawSelect.account.0.logo.loading').waitFor({ state: 'detached' });
    expect(await start.getByTestId('withdrawSelect.account.0.logo.error').count()).toBe(0);
    await settle(start);
    await shot(page, 'withdraw-select-account');

    await start.getByTestId('headerReturn.back.tap').click();
    // count() does not wait, so the closing page must be gone and home must be there before the
    // counts below are taken.
    await page.getByTestId('withdrawSelect.screen').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor();
    expect(await page.getByTestId('surplus.page').count()).toBe(0);
    expect(await page.getByTestId('home.screen').count()).toBe(1);
  });

  it('a funded user without a name links an account and withdraws 20,000', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    const summary = await openWalletSummary(page);
    // The profile load behind the start page refreshes what the bank-account page reads.
    const profile = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/Java/m/user/oauth/info',
    );
    // The response wait is set up before this tap because it sees only replies that arrive after
    // it is called. It is awaited before the bank-account page opens, so that page does not start
    // from the older profile.
    await summary.getByTestId('surplus.withdraw.tap').click();
    const start = page.getByTestId('withdrawSelect.screen').last();
    await start.getByTestId('withdrawSelect.addAccount.tap').waitFor();
    await profile;
    await start.getByTestId('withdrawSelect.addAccount.tap').click();

    const bank = page.getByTestId('withdrawBank.screen').last();
    await bank.getByTestId('withdrawBank.hint.show').waitFor();
    await bank.getByTestId('withdrawBank.bank.tap').click();
    // The list item is looked up from the page, not from the bank screen, so it is found wherever
    // the list is drawn. Index 4 must stay the bank whose name is awaited next.
    await page.getByTestId('withdrawBank.bank.item.4.tap').click();
    await bank.getByText('Techcombank').waitFor();
    await bank.getByTestId('withdrawBank.account.input').fill('1900123456');
    // fill() focuses the field, so the focused border shows now. This check must come before the
    // next tap, which moves on to the holder field.
    expect(await borderOf(page, 'withdrawBank.account.input')).toBe(FOCUSED_BORDER);
    await bank.getByTestId('withdrawBank.holder.tap').click();
    // The test types no holder name: the tap alone must bring it up, and the dialog later has to
    // repeat the same name.
    await bank.getByTestId('withdrawBank.holder.show').getByText('NGUYEN VAN A').waitFor();
    await settle(bank);
    await shot(page, 'withdraw-bank-account');

    await bank.getByTestId('withdrawBank.continue.tap').click();
    const dialog = page.getByTestId('withdrawBank.dialog.show');
    await dialog.getByText('NGUYEN VAN A').waitFor();
    await settle(dialog);
    await shot(page, 'withdraw-bank-confirm-dialog');
    await dialog.getByTestId('withdrawBank.dialog.exactly.tap').click();

    const details = page.getByTestId('updateInfoAccount.screen').last();
    await details.waitFor();
    await details.getByTestId('updateInfoAccount.email.input').fill('nguyen.a@example.vn');
    const birth = details.getByTestId('updateInfoAccount.birthDate.input');
    await birth.click();
    // Typed key by key so that the field formats the digits as they come, month first: 05141995
    // becomes 05/14/1995.
    await birth.pressSequentially('05141995');
    expect(await birth.inputValue()).toBe('05/14/1995');
    await details.getByTestId('updateInfoAccount.gender.tap').click();
    await page.getByTestId('updateInfoAccount.gender.item.0.tap').click();
    await details.getByTestId('updateInfoAccount.province.tap').click();
    await page.getByTestId('updateInfoAccount.province.item.0.tap').click();
    await settle(details);
    await shot(page, 'withdraw-account-holder-details');
    await details.getByTestId('updateInfoAccount.save.tap').click();
    const saved = page.getByTestId('updateInfoAccount.dialog.show');
    await saved.waitFor();
    await settle(saved);
    await shot(page, 'withdraw-details-saved-dialog');
    await saved.getByTestId('updateInfoAccount.dialog.agree.tap').click();

    // A new start page, alone, with the account just linked.
    const fresh = page.getByTestId('withdrawSelect.screen').last();
    const card = fresh.getByTestId('withdrawSelect.account.0.tap');
    await card.getByText('1900123456').waitFor();
    // The new start page can show while the details page is still leaving. Waiting for that page
    // to go keeps the two counts below from being taken halfway through.
    await page.getByTestId('updateInfoAccount.screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('withdrawSelect.screen').count()).toBe(1);
    expect(await page.getByTestId('home.screen').count()).toBe(0);

    // More than the balance passes the amount rule; the service refuses it: the failure page.
    await card.click();
    const tooMuch = page.getByTestId('withdrawAmount.screen').last();
    // The user holds 100,000, so 5,000,000 gets through this page and its confirm page, and only
    // the order itself fails.
    await tooMuch.getByTestId('withdrawAmount.amount.input').fill('5000000');
    await tooMuch.getByTestId('withdrawAmount.continue.tap').click();
    await page.getByTestId('withdrawConfirm.screen').last().getByText('5.000.000 đ').waitFor();
    await page
      .getByTestId('withdrawConfirm.screen')
      .last()
      .getByTestId('withdrawConfirm.confirm.tap')
      .click();
    const failed = page.getByTestId('formCheckSuccess.page').last();
    await failed.getByText('Đặt lệnh thất bại').waitFor();
    await settle(failed);
    await shot(page, 'withdraw-failed');
    await failed.getByTestId('formCheckSuccess.home.tap').click();
    await page.getByTestId('formCheckSuccess.page').waitFor({ state: 'detached' });
    // The failure page led home, so the way to the amount page is walked again from the wallet
    // summary, this time with the account already linked.
    const summaryAgain = await openWalletSummary(page);
    await summaryAgain.getByTestId('surplus.withdraw.tap').click();
    await page
      .getByTestId('withdrawSelect.screen')
      .last()
      .getByTestId('withdrawSelect.account.0.tap')
      .click();

    // Read after the refused order, so the final comparison covers only the withdrawal that
    // follows.
    const before = await mainBalance(user.token);
    const amountPage = page.getByTestId('withdrawAmount.screen').last();
    await amountPage.getByTestId('withdrawAmount.amount.input').fill('1500');
    await amountPage.getByTestId('withdrawAmount.continue.tap').click();
    // Matching a non-blank character means an empty error element does not end the wait. 1500 must
    // be stopped on this page, and the next fill replaces it.
    await amountPage.getByTestId('withdrawAmount.error.show').getByText(/\S/).waitFor();
    await amountPage.getByTestId('withdrawAmount.amount.input').fill('20000');
    expect(await amountPage.getByTestId('withdrawAmount.amount.input').inputValue()).toBe(
      '20.000 đ',
    );
    await settle(amountPage);
    await shot(page, 'withdraw-amount');
    await amountPage.getByTestId('withdrawAmount.continue.tap').click();

    const confirm = page.getByTestId('withdrawConfirm.screen').last();
    await confirm.getByText('20.000 đ').waitFor();
    await settle(confirm);
    await shot(page, 'withdraw-confirm');
    await confirm.getByTestId('withdrawConfirm.confirm.tap').click();
    // A second press straight after the first must not place a second order. The last check of
    // this test would show one: two withdrawals would leave the balance 40,000 lower instead of
    // 20,000.
    await confirm.getByTestId('withdrawConfirm.confirm.tap').click();

    const result = page.getByTestId('formCheckSuccess.page').last();
    await result.getByText('Đặt lệnh thành công').waitFor();
    await settle(result);
    await shot(page, 'withdraw-success');
    expect(await mainBalance(user.token)).toBe(before - 20000);
  });
});

describe('transfer in the browser', () => {
  it("sends 20,000 to the README's second user; an unknown number and a refusal", async () => {
    // The receiver is signed in before any money moves. This page therefore holds an older balance
    // later on and is reloaded before each reading.
    const receiverPage = await newPhonePage(browser);
    await storeToken(receiverPage, SECOND_USER, '123456');
    const sender = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await openSignedIn(page, sender);
    const summary = await openWalletSummary(page);
    // The result is not compared here. The call only gives the profile time to load before the
    // transfer form opens.
    await waitForShownBalance(page, 100000);
    await summary.getByTestId('surplus.transfer.tap').click();

    const form = page.getByTestId('transferAccount.screen').last();
    await form.getByTestId('transferAccount.amount.input').waitFor();
    expect(await form.getByTestId('transferAccount.amount.input').inputValue()).toBe('0 VND');
    await form.getByTestId('transferAccount.phone.input').fill('0900000009');
    // This amount stays in the form for the next attempt, which changes only the phone number. It
    // must lie between what is left after the direct transfer below, 80,000, and the 100,000 held
    // now.
    await form.getByTestId('transferAccount.amount.input').fill('90000');
    await form.getByTestId('transferAccount.continue.tap').click();
    await form.getByTestId('transferAccount.receiverError.show').waitFor();
    await form.getByText('Thông tin tài khoản không chính xác').waitFor();
    await settle(form);
    await shot(page, 'transfer-form-unknown-number');

    // The balance drops below the amount between the check and the confirm: the service refuses.
    await form.getByTestId('transferAccount.phone.input').fill(SECOND_USER);
    await form.getByTestId('transferAccount.continue.tap').click();
    const refused = page.getByTestId('transferConfirm.screen').last();
    await refused.getByText('Trần Thị Bình').waitFor();
    // Moves 20,000 behind the page's back while the confirm page is open. The sender drops from
    // 100,000 to 80,000, which no longer covers the 90,000 about to be confirmed.
    await callService(
      'GET',
      '/Java/m/user/oauth/balance/transfer/create',
      { amount: 20000, phone: SECOND_USER },
      sender.token,
    );
    await refused.getByTestId('transferConfirm.confirm.tap').click();
    const failed = page.getByTestId('formCheckSuccess.page').last();
    await failed.getByText('Chuyển tiền thất bại').waitFor();
    await settle(failed);
    await shot(page, 'transfer-failed');
    await failed.getByTestId('formCheckSuccess.home.tap').click();
    await page.getByTestId('formCheckSuccess.page').waitFor({ state: 'detached' });

    // Both starting balances are read after the direct transfer, so its 20,000 is already in them:
    // the sender stands at 80,000, and the receiver's figure includes the gain.
    const senderBefore = await mainBalance(sender.token);
    const receiverToken = await receiverPage.evaluate(() =>
      localStorage.getItem('store_token_key'),
    );
    const receiverBefore = await mainBalance(String(receiverToken));
    await receiverPage.reload();
    await openWalletSummary(receiverPage);
    // Screen and service must agree before the transfer, so that a difference afterwards can only
    // come from the transfer.
    expect(await waitForShownBalance(receiverPage, receiverBefore)).toBe(receiverBefore);
    const again = await openWalletSummary(page);
    expect(await waitForShownBalance(page, senderBefore)).toBe(senderBefore);
    await again.getByTestId('surplus.transfer.tap').click();
    const form2 = page.getByTestId('transferAccount.screen').last();
    await form2.getByTestId('transferAccount.phone.input').fill(SECOND_USER);
    await form2.getByTestId('transferAccount.amount.input').fill('20000');
    await form2.getByTestId('transferAccount.continue.tap').click();

    const confirm = page.getByTestId('transferConfirm.screen').last();
    await confirm.getByTestId('transferConfirm.name.show').getByText('Trần Thị Bình').waitFor();
    await confirm.getByText('Đã xác thực').waitFor();
    await confirm.getByText('Thành viên chính thức').waitFor();
    // This page writes the amount with a comma and no space, unlike the withdrawal pages with
    // their "20.000 đ". The expected text follows the page.
    await confirm.getByText('20,000đ').waitFor();
    await settle(confirm);
    await shot(page, 'transfer-confirm');
    await confirm.getByTestId('transferConfirm.confirm.tap').click();

    const result = page.getByTestId('formCheckSuccess.page').last();
    await result.getByText('Chuyển tiền thành công').waitFor();
    await settle(result);
    await shot(page, 'transfer-success');
    // 80,000 less 20,000 leaves 60,000: the refused 90,000 must have taken nothing.
    expect(await mainBalance(sender.token)).toBe(senderBefore - 20000);

    await result.getByTestId('formCheckSuccess.home.tap').click();
    await page.getByTestId('formCheckSuccess.page').waitFor({ state: 'detached' });
    await openWalletSummary(page);
    expect(await waitForShownBalance(page, senderBefore - 20000)).toBe(senderBefore - 20000);
    await receiverPage.reload();
    await openWalletSummary(receiverPage);
    // The exact sum holds only while nothing else changes the receiver's balance between the two
    // readings.
    expect(await waitForShownBalance(receiverPage, receiverBefore + 20000)).toBe(
      receiverBefore + 20000,
    );
  });
});
