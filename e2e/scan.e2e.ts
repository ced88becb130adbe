import type { Browser } from 'playwright-core';

import { launch, newPhonePage, shot } from './browser';
import { openScanTab, signUpUser } from './users';

// The scan page's own layout in the browser, apart from the rental road.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the scan page in the browser', () => {
  it('puts the camera permission snack bar where it covers none of the controls', async () => {
    const user = await signUpUser();
    // No camera in this browser: the page reports the camera permission as not granted.
    const page = await newPhonePage(browser);
    await openScanTab(page, user);
    const snack = page.getByTestId('scan.snack.show');
    await snack.waitFor();
    await shot(page, 'scan-camera-snack');
    const bar = (await snack.boundingBox())!;
    for (const control of [
      'scan.flash.tap',
      'scan.camera.tap',
      'scan.library.tap',
      'scan.close.tap',
    ]) {
      const box = (await page.getByTestId(control).boundingBox())!;
      expect({ control, covered: overlap(bar, box) }).toEqual({ control, covered: false });
    }
    // The controls stay usable while it shows: close leaves the page.
    await page.getByTestId('scan.close.tap').click();
    await page.getByTestId('scan.page').waitFor({ state: 'detached' });
  });
});
