import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import QRCode from 'qrcode';

import { newPhonePage } from './browser';
import { CHROMIUM_ARGS, chromiumPath } from './harness';
import { openSignedIn, signUpUser } from './users';

const DIR = mkdtempSync(join(tmpdir(), 'feedback-e2e-'));

/** One 4:2:0 Y4M frame of the QR code of `text` on white, for Chromium's fake camera to loop. */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor(360 / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++)
      if (qr.modules.get(row, col))
        for (let y = 0; y < scale; y++) {
          const start = (top + row * scale + y) * width + left + col * scale;
          luma.fill(16, start, start + scale);
        }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const path = join(DIR, 'station.y4m');
  writeFileSync(
    path,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  return path;
}

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo('https://qr.example.vn/station/DR0003')}`,
    ],
  });
});
afterAll(() => browser.close());

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });

describe('feedback and the station scanner in the browser', () => {
  it('scans a station into a new feedback page, sends it, and refuses an unknown station', async () => {
    const user = await signUpUser({ balance: 100000 });
    const page = await newPhonePage(browser);
    await page.context().grantPermissions(['camera']);
    await openSignedIn(page, user);
    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.feedbackRow.tap').click();
    const first = page.getByTestId('feedback.page').last();
    await first.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'feedback-page');

    await first.getByTestId('feedback.scanner.tap').click();
    await page.getByTestId('scanStation.page').waitFor();
    await shot(page, 'feedback-scanner');

    // The check closes the scanner and the stack becomes one new feedback page with the code.
    await page.getByTestId('scanStation.page').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="feedback.page"]').length === 1,
    );
    const form = page.getByTestId('feedback.page');
    expect(await form.getByTestId('feedback.serial.input').inputValue()).toBe('DR0003');

    await form.getByTestId('feedback.type.3').click();
    await form.getByTestId('feedback.message.input').fill('Trạm không nhả pin');
    await form.getByTestId('feedback.email.input').fill('an@example.vn');
    await form.getByTestId('feedback.send.tap').click();
    const dialog = page.getByTestId('feedback.thanksDialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'feedback-thanks-dialog');
    await dialog.getByTestId('feedback.thanksDialog.agree.tap').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await form.getByTestId('feedback.serial.input').inputValue()).toBe('');
    expect(await form.getByTestId('feedback.message.input').inputValue()).toBe('');

    await form.getByTestId('feedback.serial.input').fill('NOPE42');
    await form.getByTestId('feedback.send.tap').click();
    await page.getByText('Gửi thông tin thất bại!!!').waitFor();
    await shot(page, 'feedback-refused-toast');
    expect(await page.getByTestId('feedback.thanksDialog').count()).toBe(0);
  });
});
