/*
 * Drives the web build through sign-up, sign-in and password reset, waiting for a screen's test id
 * before filling in its fields. The number typed first decides the route: a registered one leads
 * to the sign-in screen, a new one to the code screen. One browser serves the whole suite, while
 * each openSignUp call makes a context of its own, so no stored token carries over between flows.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSignUp } from './browser';
import { registerUser } from './users';

const KNOWN_PHONE = '0912345678';
const KNOWN_PASSWORD = '123456';
/**
 * Must match the fixedOtp that globalSetup passes to the service, since the tests have no other
 * way to learn the code.
 */
const CODE = '1234';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Returning the promise makes the runner wait for the close, which also ends the contexts the
// tests leave open.
afterAll(() => browser.close());

/** A mobile number nobody has used yet in this run of the stand-in service. */
function freshPhone(): string {
  // Takes the clock's last eight digits in milliseconds, zero-padded: a remainder of 1234567
  // becomes 01234567, giving 0301234567. Two calls within one millisecond give the same number,
  // and values come round again after 1e8 ms, nearly 28 hours.
  return `03${String(Date.now() % 1e8).padStart(8, '0')}`.slice(0, 10);
}

async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('signUp.phone.input').fill(phone);
  await page.getByTestId('signUp.continue.tap').click();
}

/**
 * Needs a registered number: a new one leads to the code screen, and the wait for the sign-in
 * screen would time out.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await enterPhone(page, phone);
  await page.getByTestId('signIn.screen').waitFor();
  await page.getByTestId('signIn.password.input').fill(password);
  await page.getByTestId('signIn.login.tap').click();
}

async function choosePassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('createPassword.screen').waitFor();
  await page.getByTestId('createPassword.password.input').fill(password);
  await page.getByTestId('createPassword.confirmation.input').fill(password);
  await page.getByTestId('createPassword.confirm.tap').click();
}

describe('sign-up and sign-in in the browser', () => {
  it('signs a known user in with phone and password', async () => {
    const page = await openSignUp(browser);
    await page.screenshot({ path: 'test-results/auth-sign-up.png' });
    await enterPhone(page, KNOWN_PHONE);
    await page.getByTestId('signIn.screen').waitFor();
    expect(await page.getByTestId('signIn.phone.input').inputValue()).toBe(KNOWN_PHONE);
    await page.getByTestId('signIn.password.input').fill(KNOWN_PASSWORD);
    await page.screenshot({ path: 'test-results/auth-sign-in.png' });
    await page.getByTestId('signIn.login.tap').click();
    await page.getByTestId('home.screen').waitFor();
  });

  it('shows the service message for a wrong password', async () => {
    const page = await openSignUp(browser);
    await signIn(page, KNOWN_PHONE, 'wrong1');
    const error = page.getByTestId('signIn.error.show');
    // The error element stays in the page with empty text when there is nothing to report, so the
    // wait is for the message itself.
    await error.filter({ hasText: 'Số điện thoại hoặc mật khẩu không đúng' }).waitFor();
    await page.screenshot({ path: 'test-results/auth-sign-in-refused.png' });
    // Editing the password is enough to clear the message; no second sign-in is sent.
    await page.getByTestId('signIn.password.input').fill('wrong12');
    expect(await error.textContent()).toBe('');
  });

  it('signs a new number up end to end and lands on the home screen', async () => {
    const page = await openSignUp(browser);
    const phone = freshPhone();
    await enterPhone(page, phone);
    await page.getByTestId('otp.screen').waitFor();
    await page.screenshot({ path: 'test-results/auth-otp.png' });
    // Nothing is tapped after the fill: the complete code alone moves the flow on.
    await page.getByTestId('otp.code.input').fill(CODE);

    await page.getByTestId('affiliate.screen').waitFor();
    await page.screenshot({ path: 'test-results/auth-affiliate.png' });
    await page.getByTestId('affiliate.skip.tap').click();

    await choosePassword(page, 'abc123');
    await page.getByTestId('createPassword.registered.show').waitFor();
    await page.screenshot({ path: 'test-results/auth-registered.png' });
    await page.getByTestId('createPassword.agree.tap').click();
    await page.getByTestId('home.screen').waitFor();
  });

  it('resets a known user’s password through the code, then signs in with the new one', async () => {
    const phone = freshPhone();
    // Registering first is what makes this number lead to the sign-in screen, where the
    // forgotten-password tap is.
    await registerUser(phone, 'old123');

    const page = await openSignUp(browser);
    await enterPhone(page, phone);
    await page.getByTestId('signIn.screen').waitFor();
    await page.getByTestId('signIn.forgot.tap').click();
    await page.getByTestId('otp.screen').waitFor();
    await page.getByTestId('otp.code.input').fill(CODE);
    await choosePassword(page, 'new123');
    await page.getByTestId('createPassword.resetDone.show').waitFor();
    await page.screenshot({ path: 'test-results/auth-reset-done.png' });
    await page.getByTestId('createPassword.resetAgree.tap').click();
    await page.getByTestId('home.screen').waitFor();

    // The reset left the first page signed in, so the passwords are tried in a new context with
    // empty storage.
    const again = await openSignUp(browser);
    await signIn(again, phone, 'old123');
    // The pattern matches one character of any text, so this waits for the old password to be
    // refused, whatever the wording.
    await again.getByTestId('signIn.error.show').filter({ hasText: /./ }).waitFor();
    await again.getByTestId('signIn.password.input').fill('new123');
    await again.getByTestId('signIn.login.tap').click();
    await again.getByTestId('home.screen').waitFor();
  });
});
