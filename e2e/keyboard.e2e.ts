import type { Browser, Page } from 'playwright-core';

import {
  FOCUSED_BORDER,
  borderOf,
  chosen,
  holdsFor,
  launch,
  newPhonePage,
  newest,
  openSignUp,
  shot,
} from './browser';
import { openSignedIn, registerUser, signUpUser } from './users';

// Sign-up, sign-in and a password reset with the keyboard alone: Tab, Shift-Tab, Enter and
// typing; the focus after a dialog; a card top-up with the radios' keys.

const KNOWN_PHONE = '0912345678';
const KNOWN_PASSWORD = '123456';
const CODE = '1234';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

let sequence = 0;
/** A mobile number nobody has used yet in this run of the stand-in service. */
function freshPhone(): string {
  sequence += 1;
  return `07${String((Date.now() + sequence * 7919 + process.pid) % 1e8).padStart(8, '0')}`;
}

interface Stop {
  id: string;
  top: number;
}

/**
 * Presses `key` until the element with test id `target` has the focus; the stops passed on the
 * way, each with its distance from the top of the window.
 */
async function pressUntil(page: Page, target: string, key = 'Tab', max = 20): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      return {
        id:
          element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName ?? '',
        top: element?.getBoundingClientRect().top ?? -1,
      };
    });
    stops.push(stop);
    if (stop.id === target) return stops;
  }
  throw new Error(`${key} never reached ${target}: ${stops.map((stop) => stop.id).join(', ')}`);
}

/** Waits until the page's move has given the focus to something on the page with this id. */
async function focusLandsIn(page: Page, pageTestID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const pages = document.querySelectorAll(`[data-testid="${id}"]`);
      const newest = pages[pages.length - 1];
      return !!newest && newest.contains(document.activeElement);
    },
    pageTestID,
    { timeout: 5000 },
  );
}

/** On the sign-up screen: Tab to the phone field, type the number and press Enter. */
async function enterPhone(page: Page, phone: string): Promise<void> {
  await pressUntil(page, 'signUp.phone.input');
  expect(await borderOf(page, 'signUp.phone.input')).toBe(FOCUSED_BORDER);
  await page.keyboard.type(phone);
  await page.keyboard.press('Enter');
}

/** On the password page: both fields typed, Enter in the last. */
async function typeNewPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('createPassword.screen').last().waitFor();
  await focusLandsIn(page, 'createPassword.screen');
  await pressUntil(page, 'createPassword.password.input');
  await page.keyboard.type(password);
  await pressUntil(page, 'createPassword.confirmation.input');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

describe('the sign-in screens with the keyboard alone', () => {
  it('signs a known user in: Tab in visual order, Shift-Tab back, Enter in the password field', async () => {
    const page = await openSignUp(browser);
    expect(await page.title()).toMatch(/Pilvo Darir$/);
    await enterPhone(page, KNOWN_PHONE);
    await page.getByTestId('signIn.screen').last().waitFor();
    await focusLandsIn(page, 'signIn.screen');
    expect(await page.locator('[role="heading"], h1').last().textContent()).toBeTruthy();

    // From the title down: the phone, the password, its eye, sign-in, the reset link, the
    // policy links; each stop at or below the one before.
    const stops = await pressUntil(page, 'signIn.forgot.tap');
    const order = stops.map((stop) => stop.id);
    expect(order).toEqual([
      'signIn.phone.input',
      'signIn.password.input',
      'signIn.eye.tap',
      'signIn.login.tap',
      'signIn.forgot.tap',
    ]);
    for (let i = 1; i < stops.length; i += 1)
      expect(stops[i].top).toBeGreaterThanOrEqual(stops[i - 1].top - 1);

    await pressUntil(page, 'signIn.password.input', 'Shift+Tab');
    expect(await borderOf(page, 'signIn.password.input')).toBe(FOCUSED_BORDER);
    await page.keyboard.type(KNOWN_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('home.screen').waitFor();
    await page.waitForFunction(() => document.title === 'Bản đồ – Pilvo Darir');

    // The home bar: four tabs and one scan stop between the second and the third.
    const bar = await pressUntil(page, 'home.tabbar.4', 'Tab', 120);
    expect(bar.map((stop) => stop.id).slice(-5)).toEqual([
      'home.tabbar.0',
      'home.tabbar.1',
      'home.tabbar.scanArea',
      'home.tabbar.3',
      'home.tabbar.4',
    ]);
    await page.keyboard.press('Enter');
    await page.getByTestId('account.screen').last().waitFor();
    await page.waitForFunction(() => document.title.startsWith('Tài khoản của tôi'));
  });

  it('leaves the focus in a field the user chose while the new page was settling', async () => {
    const page = await openSignUp(browser);
    await enterPhone(page, KNOWN_PHONE);
    const password = page.getByTestId('signIn.password.input').last();
    await password.waitFor();
    await password.focus();
    // The move of the focus to a new page's heading comes later than this: it must not come.
    await holdsFor(1000, async () =>
      expect(await password.evaluate((input) => input === document.activeElement)).toBe(true),
    );
    await page.keyboard.type(KNOWN_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('home.screen').waitFor();
  });

  it('signs a new number up: the code, the referral skipped, the password, the welcome', async () => {
    const page = await openSignUp(browser);
    await enterPhone(page, freshPhone());
    await page.getByTestId('otp.screen').last().waitFor();
    await focusLandsIn(page, 'otp.screen');
    await pressUntil(page, 'otp.code.input');
    await page.keyboard.type(CODE);

    await page.getByTestId('affiliate.screen').last().waitFor();
    await focusLandsIn(page, 'affiliate.screen');
    await pressUntil(page, 'affiliate.skip.tap');
    await page.keyboard.press('Enter');

    await typeNewPassword(page, 'abc123');
    await page.getByTestId('createPassword.registered.show').waitFor();
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="createPassword.agree.tap"]'),
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('home.screen').waitFor();
  });

  it('resets a password from the sign-in screen through the link, then signs in with it', async () => {
    const phone = freshPhone();
    await registerUser(phone, 'old123');

    const page = await openSignUp(browser);
    await enterPhone(page, phone);
    await page.getByTestId('signIn.screen').last().waitFor();
    await focusLandsIn(page, 'signIn.screen');
    await pressUntil(page, 'signIn.forgot.tap');
    await page.keyboard.press('Enter');

    await page.getByTestId('otp.screen').last().waitFor();
    await focusLandsIn(page, 'otp.screen');
    await pressUntil(page, 'otp.code.input');
    await page.keyboard.type(CODE);

    await typeNewPassword(page, 'new123');
    await page.getByTestId('createPassword.resetDone.show').waitFor();
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="createPassword.resetAgree.tap"]'),
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('home.screen').waitFor();

    const again = await openSignUp(browser);
    await enterPhone(again, phone);
    await again.getByTestId('signIn.screen').last().waitFor();
    await focusLandsIn(again, 'signIn.screen');
    await pressUntil(again, 'signIn.password.input');
    await again.keyboard.type('new123');
    await again.keyboard.press('Enter');
    await again.getByTestId('home.screen').waitFor();
  });
});

/** The test id of the element with the focus (its nearest one). */
const focusedID = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

describe('the focus after a dialog', () => {
  it("goes back to the phone field once the sign-up's try-again dialog has closed", async () => {
    const page = await openSignUp(browser);
    // The service refuses the number's code for now: the try-again dialog.
    await page.route('**/Java/m/user/sms/register/get_otp**', (route) =>
      route.fulfill({ json: { ok: false, code: -11, message: '', obj: null } }),
    );
    await enterPhone(page, freshPhone());
    await newest(page, 'signUp.tryAgain.show').waitFor();
    await shot(page, 'keyboard-try-again-dialog');
    await newest(page, 'dialog.barrier.tap').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('signUp.tryAgain.show').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'signUp.phone.input',
      undefined,
      { timeout: 5000 },
    );
    // And no later move to the page's heading takes it away.
    await holdsFor(1000, async () => expect(await focusedID(page)).toBe('signUp.phone.input'));
  });
});

describe('the top-up screen with the keyboard alone', () => {
  it('tops up a preset amount by card: Tab, the arrows and Space choose, Enter continues', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    await pressUntil(page, 'home.tabbar.1', 'Tab', 120);
    await page.keyboard.press('Enter');
    await newest(page, 'surplus.recharge.tap').waitFor();
    await pressUntil(page, 'surplus.recharge.tap', 'Tab', 60);
    await page.keyboard.press('Enter');
    await newest(page, 'recharge.page').waitFor();
    await focusLandsIn(page, 'recharge.page');

    // The amounts are one stop: the chosen one.
    const toAmounts = await pressUntil(page, 'recharge.price10000.tap');
    expect(toAmounts.filter((stop) => stop.id.startsWith('recharge.price'))).toHaveLength(1);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedID(page)).toBe('recharge.price20000.tap');
    await chosen(newest(page, 'recharge.price20000.tap')).waitFor();

    // Past the free field to the methods: passing it keeps the amount.
    expect((await pressUntil(page, 'recharge.method0.tap')).map((stop) => stop.id)).toEqual([
      'recharge.other.input',
      'recharge.method0.tap',
    ]);
    await chosen(newest(page, 'recharge.price20000.tap')).waitFor();
    expect(
      await page.locator('[data-testid^="recharge.method"][aria-checked="true"]').count(),
    ).toBe(0);
    await page.keyboard.press(' ');
    await chosen(newest(page, 'recharge.method0.tap')).waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedID(page)).toBe('recharge.method2.tap');
    await chosen(newest(page, 'recharge.method2.tap')).waitFor();
    await shot(page, 'keyboard-recharge-screen');

    // The methods are one stop too: the next is continue.
    expect((await pressUntil(page, 'recharge.continue.tap')).map((stop) => stop.id)).toEqual([
      'recharge.continue.tap',
    ]);
    await page.keyboard.press('Enter');
    await newest(page, 'onePay.page').waitFor();
    const checkout = page.frameLocator('[data-testid="onePay.webView.show"] iframe').last();
    await checkout.locator('#pay').waitFor();
    expect(await checkout.locator('.amount').textContent()).toMatch(/^20[.,]000/);
  });
});
