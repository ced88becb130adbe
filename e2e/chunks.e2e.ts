import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { WEB_URL, launch, newPhonePage, storeToken } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** The chunks the first screens must not wait for: after sign-in, the map, the QR decoder. */
const LATER = /\/(afterSignIn|LeafletMapView|decodeFrame)-[0-9a-f]+\.js$/;

/** Notes, from the first script on, when the tour is first drawn. */
const WATCH_TOUR = () => {
  const w = window as unknown as { __tourAt?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="onboarding.screen.show"]')) {
      w.__tourAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

describe('the web build in chunks', () => {
  it('draws the tour before any after-sign-in chunk, the map or the QR decoder is requested', async () => {
    const page = await newPhonePage(browser);
    await page.context().addInitScript(WATCH_TOUR);
    await page.goto(WEB_URL());
    await page.getByTestId('onboarding.screen.show').waitFor();
    // The pages after sign-in and the map come at idle, once the tour is there.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/LeafletMapView-[0-9a-f]+\.js$/.test(entry.name)),
      null,
      { timeout: 15000 },
    );
    const { tourAt, requests } = await page.evaluate(() => ({
      tourAt: (window as unknown as { __tourAt: number }).__tourAt,
      requests: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    }));
    const later = requests.filter((request) => LATER.test(request.name));
    expect(later.map((request) => request.name.match(LATER)?.[1]).sort()).toEqual([
      'LeafletMapView',
      'afterSignIn',
    ]);
    for (const request of later) expect(request.at).toBeGreaterThan(tourAt);
  });

  it('keeps the shared chunk loaded at start under 50 KiB gzip', () => {
    const dist = process.env.E2E_DIST!;
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    const common = readdirSync(dir).filter((name) => /^__common-.*\.js$/.test(name));
    for (const name of common) {
      expect(html).toContain(name);
      expect(gzipSync(readFileSync(join(dir, name))).length).toBeLessThan(50 * 1024);
    }
  });

  it('leaves a page closed with the connection toast when its chunk fails, and opens it on the next tap', async () => {
    const page = await newPhonePage(browser);
    let refuse = true;
    await page.route(/\/guide-[0-9a-f]+\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();

    await page.getByTestId('map.instruction.tap').click();
    await page
      .getByTestId('overlay.toast.show')
      .getByText('Vui lòng kiểm tra kết nối internet của bạn')
      .waitFor();
    await page.getByTestId('instruction.screen').waitFor({ state: 'detached' });
    await page.getByTestId('map.instruction.tap').waitFor();

    refuse = false;
    await page.getByTestId('map.instruction.tap').click();
    await page.getByTestId('instruction.screen').last().getByText('Cách thuê pin').waitFor();
  });

  it('draws the map area empty with the connection toast when the map fails, and the map on a tap', async () => {
    const page = await newPhonePage(browser);
    let refuse = true;
    await page.route(/\/LeafletMapView-[0-9a-f]+\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();
    await page
      .getByTestId('overlay.toast.show')
      .getByText('Vui lòng kiểm tra kết nối internet của bạn')
      .waitFor();
    expect(await page.locator('.leaflet-container').count()).toBe(0);

    refuse = false;
    await page.mouse.click(195, 420);
    await page.locator('.leaflet-container').first().waitFor();
  });
});
