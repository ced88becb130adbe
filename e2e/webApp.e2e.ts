/*
 * Checks how the web build behaves as an app inside a browser: the back button, the layout in a
 * wide window, touch input, the document language and the requests made at start. Each test opens
 * pages in fresh contexts of one shared browser, so no sign-in or history carries over from
 * another test. Page errors are gathered from the moment a page is opened, and several tests end
 * by expecting none.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { PHONE_CONTEXT, WEB_URL, holdsFor, launch, still, storeToken, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** A page of its own context, recording every page error. */
async function openPage(options: BrowserContextOptions = {}): Promise<{
  page: Page;
  errors: string[];
}> {
  // The caller's options are spread last, so they override the phone settings: the wide-window
  // test replaces just the viewport.
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors during loading count too. The returned array
  // keeps filling, so it is compared at the end of a test.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A first start past the tour, on the sign-up screen. */
async function openSignUp(page: Page): Promise<void> {
  await page.goto(WEB_URL());
  // The tour shows because a new context has nothing stored. A page that is already signed in
  // would not get here.
  await page.getByTestId('onboarding.skip.press').click();
  await page.getByTestId('signUp.screen').waitFor();
}

describe('the web build as an app', () => {
  it('follows the browser back button as a phone back button', async () => {
    const { page, errors } = await openPage();
    await openSignUp(page);

    // The sign-up screen refuses back: the tour below it stays covered.
    await page.goBack();
    // Nothing may happen on that back: the screen stays, a while after the press.
    await holdsFor(300, async () =>
      expect(await page.getByTestId('signUp.screen').isVisible()).toBe(true),
    );

    await page.getByTestId('policy.privacy.open').click();
    await page.getByTestId('webview.title.show').waitFor();
    // Taken with the document page open and compared after it has closed: back must close the page
    // inside the app and leave the browser at the same address.
    const address = page.url();
    await page.goBack();
    await page.getByTestId('webview.title.show').waitFor({ state: 'detached' });
    await page.getByTestId('signUp.screen').waitFor();
    expect(page.url()).toBe(address);

    // Again, from the same page: the entry above the page was put back.
    await page.getByTestId('policy.rules.open').click();
    await page.getByTestId('webview.title.show').waitFor();
    await page.goBack();
    await page.getByTestId('webview.title.show').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('closes a dialog on browser back', async () => {
    const { page } = await openPage();
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.mainBalanceInfo.tap').click();
    await page.getByTestId('dialog.box.show').waitFor();
    // Back must be used up by the dialog: the account screen below it has to be there afterwards.
    await page.goBack();
    await page.getByTestId('dialog.box.show').waitFor({ state: 'detached' });
    await page.getByTestId('account.screen').waitFor();
  });

  it('leaves the app on back from the first page with nothing to close', async () => {
    const { page } = await openPage();
    await page.goto(WEB_URL());
    await page.getByTestId('onboarding.screen.show').waitFor();
    // A press on the page before going back, since browsers may treat the history entries of a
    // page nobody has touched differently. It must not move the tour on to another screen.
    await page.getByTestId('onboarding.screen.show').click({ position: { x: 20, y: 300 } });
    await page.goBack();
    // A new page starts at about:blank, so that is the entry in front of the app and the place
    // where leaving it ends.
    await page.waitForURL('about:blank');
  });

  it('draws the app in a phone-shaped column of a wide window, scaled by the column', async () => {
    const { page, errors } = await openPage({ viewport: { width: 1280, height: 800 } });
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.tabbar.4').click();
    await still(page.getByTestId('account.screen'));
    await shot(page, 'web-wide-account');

    const home = (await page.getByTestId('home.screen').boundingBox())!;
    expect(home.width).toBeLessThanOrEqual(480);
    expect(home.height).toBe(800);
    // 640 is the middle of the 1280 wide window. A column 480 wide would run from 400 to 880 and
    // have its centre there; one pixel is allowed for rounding.
    expect(Math.abs(home.x + home.width / 2 - 640)).toBeLessThanOrEqual(1);

    const avatar = (await page
      .getByTestId('account.profile.tap')
      .locator('svg')
      .first()
      .boundingBox())!;
    // Equal sides show that the avatar is not stretched by the window's shape.
    expect(Math.abs(avatar.width - avatar.height)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('taps through sign-up on a touch screen without a page error', async () => {
    // tap() works only in a context with touch switched on.
    const { page, errors } = await openPage({ hasTouch: true, isMobile: true });
    await page.goto(WEB_URL());
    await page.getByTestId('onboarding.skip.press').tap();
    await page.getByTestId('signUp.screen').waitFor();
    await page.getByTestId('signUp.phone.input').tap();
    // The keys go to whatever has the focus, so this also relies on the tap having focused the
    // field.
    await page.keyboard.type('0912345678');
    // A tap outside the field closes the keyboard.
    await page.getByTestId('signUp.screen').tap({ position: { x: 20, y: 200 } });
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await page.getByTestId('signUp.continue.tap').tap();
    // The number already has an account, so continuing from sign-up leads to sign-in instead of a
    // registration.
    await page.getByTestId('signIn.screen').waitFor();
    await page.getByTestId('signIn.password.input').tap();
    await page.keyboard.type('123456');
    await page.getByTestId('signIn.login.tap').tap();
    await page.getByTestId('home.screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the document language with the app, shows no focus outline and serves its icon', async () => {
    const { page } = await openPage();
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');

    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.languageSettingRow.tap').click();
    await page.getByTestId('account.languageEnglish.tap').click();
    // The language changes some time after the tap, so it is waited for. Going back to Vietnamese
    // shows that the change works both ways.
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await page.getByTestId('account.languageVietnamese.tap').click();
    await page.waitForFunction(() => document.documentElement.lang === 'vi');

    const icon = await page.request.get(`${WEB_URL()}/favicon.ico`);
    expect(icon.ok()).toBe(true);
    // A good status alone would also pass for a web page sent in the icon's place, so the first
    // bytes are compared as well.
    expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

    // The first page is signed in and never shows sign-up, so a new context is needed to reach the
    // phone field.
    const fresh = await openPage();
    await openSignUp(fresh.page);
    await fresh.page.getByTestId('signUp.phone.input').focus();
    const outline = await fresh.page
      .getByTestId('signUp.phone.input')
      .evaluate((input) => getComputedStyle(input).outlineStyle);
    expect(outline).toBe('none');
  });

  it('sends no request that is dropped while the app starts', async () => {
    const { page: first } = await openPage();
    await storeToken(first, '0912345678', '123456');
    await first.close();
    // A new page in the same context shares the stored token, so the app starts signed in.
    // Requests cut off by the first page's closing are not counted, as the listener belongs to
    // this page alone.
    const page = await first.context().newPage();
    const failed: string[] = [];
    // Fires for requests that break off or get no response; a reply with an error status does not
    // count.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(WEB_URL());
    await page.getByTestId('home.screen').waitFor();
    // No request fails while the home screen loads: none over a while after it shows.
    await holdsFor(1500, () => expect(failed).toEqual([]));
  });
});
