import type { Browser } from 'playwright-core';

import { launch, newPhonePage, newest, SERVICE_URL, shot } from './browser';
import { openSignedIn, signUpUser } from './users';

// A service that no longer knows the session (restart, expiry): the app ends it once and asks
// the user to sign in again, instead of showing an empty wallet. The stand-in forgets only this
// test's own user, so that the other files' users stay signed in.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('an ended session', () => {
  it('opens sign-up with a toast on the next start, and a new sign-in works', async () => {
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();

    const forgotten = await fetch(`${SERVICE_URL()}/dev/forget-session?phone=${user.phone}`, {
      method: 'POST',
    });
    expect(forgotten.status).toBe(200);
    await page.reload();

    await page.getByTestId('signUp.screen').waitFor();
    const ended = 'Phiên đăng nhập đã kết thúc. Vui lòng đăng nhập lại.';
    await page.getByTestId('overlay.toast.show').getByText(ended).waitFor();
    // A screen reader hears it: the toast is inside the app's one polite live region.
    const live = page.locator('[role="status"]');
    expect(await live.count()).toBe(1);
    expect(await live.getAttribute('aria-live')).toBe('polite');
    await live.getByText(ended).waitFor();
    await shot(page, 'session-ended');
    expect(await page.getByTestId('home.screen').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('store_token_key'))).toBeNull();
    // Once the toast is gone the region stays, empty, ready for the next one.
    await page.getByTestId('overlay.toast.show').waitFor({ state: 'detached' });
    expect(await live.count()).toBe(1);
    expect(await live.textContent()).toBe('');

    await page.getByTestId('signUp.phone.input').fill(user.phone);
    await page.getByTestId('signUp.continue.tap').click();
    await page.getByTestId('signIn.screen').waitFor();
    await page.getByTestId('signIn.password.input').fill(user.password);
    await page.getByTestId('signIn.login.tap').click();
    await newest(page, 'home.screen').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('store_token_key'))).toBeTruthy();
  });
});
