/*
 * Follows one user from the account tab to the feedback page, through the station scanner and on
 * to sending the form, once accepted and once refused. The camera is Chromium's fake one, playing
 * a video of a QR code written before launch. The scanned code must arrive in the serial field of
 * a new feedback page, which the rest of the test then works on.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  FOCUSED_BORDER,
  borderOf,
  launchWithCamera,
  newPhonePage,
  shot,
  still,
  writeQrVideo,
} from './browser';
import { openSignedIn, signUpUser } from './users';

const DIR = mkdtempSync(join(tmpdir(), 'feedback-e2e-'));

let browser: Browser;
beforeAll(async () => {
  // The video has to exist first, because its path is a launch argument; every page of this
  // browser therefore sees the same station code.
  browser = await launchWithCamera(
    writeQrVideo(join(DIR, 'station.y4m'), 'https://qr.example.vn/station/DR0003'),
  );
});
afterAll(() => browser.close());

describe('feedback and the station scanner in the browser', () => {
  it('scans a station into a new feedback page, sends it, and refuses an unknown station', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    // The phone context starts with geolocation only, so the camera is granted before the scanner
    // opens.
    await page.context().grantPermissions(['camera']);
    await openSignedIn(page, user);
    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.feedbackRow.tap').click();
    const first = page.getByTestId('feedback.page').last();
    await still(first);
    await shot(page, 'feedback-page');

    await first.getByTestId('feedback.scanner.tap').click();
    await page.getByTestId('scanStation.page').waitFor();
    await shot(page, 'feedback-scanner');

    // The check closes the scanner and the stack becomes one new feedback page with the code.
    await page.getByTestId('scanStation.page').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor({ state: 'detached' });
    // Old and new feedback pages can overlap during the change, and the locator below has no
    // last(), so it would fail on two matches.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="feedback.page"]').length === 1,
    );
    const form = page.getByTestId('feedback.page');
    // Only the last segment of the scanned address ends up in the field.
    expect(await form.getByTestId('feedback.serial.input').inputValue()).toBe('DR0003');

    await form.getByTestId('feedback.type.3').click();
    await form.getByTestId('feedback.message.input').fill('Trạm không nhả pin');
    // Filling a field focuses it, so this has to be read before the email field takes the focus.
    expect(await borderOf(page, 'feedback.message.input')).toBe(FOCUSED_BORDER);
    await form.getByTestId('feedback.email.input').fill('an@example.vn');
    await form.getByTestId('feedback.send.tap').click();
    const dialog = page.getByTestId('feedback.thanksDialog');
    await still(dialog);
    await shot(page, 'feedback-thanks-dialog');
    await dialog.getByTestId('feedback.thanksDialog.agree.tap').click();
    await dialog.waitFor({ state: 'detached' });
    // The form empties after a successful send, so the refused attempt below has to type a serial
    // again.
    expect(await form.getByTestId('feedback.serial.input').inputValue()).toBe('');
    expect(await form.getByTestId('feedback.message.input').inputValue()).toBe('');

    await form.getByTestId('feedback.serial.input').fill('NOPE42');
    await form.getByTestId('feedback.send.tap').click();
    await page.getByText('Gửi thông tin thất bại!!!').waitFor();
    await shot(page, 'feedback-refused-toast');
    // Checked after the failure toast, when the reply is known; an earlier count would be zero
    // whatever the outcome.
    expect(await page.getByTestId('feedback.thanksDialog').count()).toBe(0);
  });
});
