/*
 * Checks the home scan button and the transfer page's copy button once for each size in WINDOWS.
 * Each test signs up a new user, opens a page of that size with openAt, walks to its screen and
 * lets the button come to rest before expectWholeAndOnTop measures it. A real tap and its result
 * then show that the button also works.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { PHONE_CONTEXT, WEB_URL, launch, newest, shot, still } from './browser';
import { openSignedIn, signUpUser } from './users';

// The smallest phones the app is drawn for, beside the usual one: what the home bar and the
// bank-transfer page offer stays whole and under the pointer.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

/**
 * The size comes after the spread so that it replaces the phone's own viewport. The context is not
 * handed back; it lives until the browser is closed after the last test.
 */
async function openAt(size: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport: size });
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: WEB_URL(),
  });
  return context.newPage();
}

/** Fails unless the element lies wholly inside the window and is what a tap at its centre hits. */
async function expectWholeAndOnTop(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  // An element that is not visible has no box; stopping here keeps the assertions below from
  // reading a null.
  expect(box).not.toBeNull();
  // Shown with the box, so that a failure says where it lies.
  const inside =
    box!.x >= 0 &&
    box!.y >= 0 &&
    box!.x + box!.width <= size.width &&
    box!.y + box!.height <= size.height;
  expect({ box, inside }).toEqual({ box, inside: true });
  // Being inside the window is not enough, as something may lie over the button. The topmost
  // element at its centre must be the button itself or something within it, such as its icon; a
  // centre outside the window gives null and fails.
  const hit = await target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return at !== null && element.contains(at);
  });
  expect(hit).toBe(true);
}

describe.each(WINDOWS)('a window of $width × $height', (size) => {
  const name = `${size.width}x${size.height}`;

  it('shows the round scan button whole, above the bottom edge', async () => {
    const user = await signUpUser();
    const page = await openAt(size);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    const scan = page.getByTestId('home.scan.open');
    await still(scan);
    await shot(page, `narrow-home-${name}`);
    await expectWholeAndOnTop(page, scan);
    await scan.click();
    await newest(page, 'scan.page').waitFor();
  });

  it('lets the bank-transfer page\'s "copy all" be scrolled to and tapped, whole', async () => {
    const user = await signUpUser();
    const page = await openAt(size);
    await openSignedIn(page, user);
    await page.getByTestId('home.screen').waitFor();
    await page.getByTestId('home.tabbar.1').click();
    await newest(page, 'surplus.recharge.tap').click();
    await newest(page, 'recharge.page').waitFor();
    await newest(page, 'recharge.price50000.tap').click();
    await newest(page, 'recharge.method0.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    await newest(page, 'transferBank.page').waitFor();
    await still(newest(page, 'popupInstruction.page'));
    await newest(page, 'popupInstruction.understand.tap').click();
    // The instruction popup must be gone before the button is measured, or it could be what lies
    // at the button's centre.
    await page.getByTestId('popupInstruction.page').waitFor({ state: 'detached' });
    const transfer = newest(page, 'transferBank.page');
    await transfer.getByTestId('transferBank.content.value.show').getByText(user.phone).waitFor();
    await transfer
      .getByTestId('transferBank.account.value.show')
      .getByText('19037777888999')
      .waitFor();
    await shot(page, `narrow-transfer-${name}`);

    const copyAll = transfer.getByTestId('transferBank.copyAll.tap');
    // The button may start below the window's edge, where its box would fail the check: in a
    // window 640 high, y = 620 with a height of 48 ends at 668.
    await copyAll.scrollIntoViewIfNeeded();
    await still(copyAll);
    await shot(page, `narrow-transfer-end-${name}`);
    await expectWholeAndOnTop(page, copyAll);
    await copyAll.click();
    await page.getByText('Sao chép thành công.').waitFor();
  });
});
