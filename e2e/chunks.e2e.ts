/*
 * Checks when the web build's chunks are requested, when their scripts run, and what the user sees
 * when one cannot be loaded. The browser tests share one browser but open a page each. Timing
 * comes from the page's own resource entries, helped by two observers that are installed before
 * the page opens and leave their findings on `window` for the test to read back. The two tests of
 * the export's contents open no page: they read the files under `E2E_DIST`, which must be set.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, newPhonePage, storeToken } from './browser';

/** The README's first user: these tests only sign in. */
const PHONE = '0912345678';
const PASSWORD = '123456';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** The chunks the first screens must not wait for: after sign-in, the map, the QR decoder. */
const LATER = /\/(afterSignIn|LeafletMapView|decodeFrame)-[0-9a-f]+\.js$/;

/** Notes, from the first script on, when the tour is first drawn. */
const WATCH_TOUR = () => {
  // This function runs inside the page, so it can use nothing from this module; what it finds goes
  // on `window`, where a later `evaluate` can reach it.
  const w = window as unknown as { __tourAt?: number };
  // Watches `document` itself, because an init script runs before the page's elements exist.
  // Disconnecting at the first match keeps the earliest time; later redraws cannot move it.
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="onboarding.screen.show"]')) {
      w.__tourAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/**
 * Notes, from the first script on, every chunk of the pages after sign-in or of the map whose
 * script the page adds: a chunk's modules run only through its script (a prefetch runs nothing).
 */
const WATCH_RUNS = () => {
  const w = window as unknown as { __chunkScripts: string[] };
  // Init scripts run again for each new document, so a reload starts an empty list.
  w.__chunkScripts = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // A prefetch hint is a `link` element, so it yields an empty address and is not recorded.
        // Only the added nodes themselves are looked at, not their descendants.
        const src = node instanceof HTMLScriptElement ? node.src : '';
        // An address ending in `/afterSignIn-0a1b.js` gives `afterSignIn`; other scripts give
        // undefined and are skipped.
        const name = /\/(afterSignIn|LeafletMapView)-[0-9a-f]+\.js$/.exec(src)?.[1];
        if (name) w.__chunkScripts.push(name);
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

const chunkScripts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chunkScripts: string[] }).__chunkScripts);

describe('the web build in chunks', () => {
  it('draws the tour before any after-sign-in chunk, the map or the QR decoder is requested', async () => {
    const page = await newPhonePage(browser);
    // Must come before `goto`, or the tour could be drawn unobserved.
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
    // Both values count from the start of the same document, `performance.now()` for the tour and
    // `startTime` for the requests, so they can be compared directly.
    const { tourAt, requests } = await page.evaluate(() => ({
      tourAt: (window as unknown as { __tourAt: number }).__tourAt,
      requests: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    }));
    const later = requests.filter((request) => LATER.test(request.name));
    // The exact list also proves that the QR decoder was not requested and that neither chunk has
    // a second entry. The default sort puts capitals first, hence `LeafletMapView` before
    // `afterSignIn`.
    expect(later.map((request) => request.name.match(LATER)?.[1]).sort()).toEqual([
      'LeafletMapView',
      'afterSignIn',
    ]);
    for (const request of later) expect(request.at).toBeGreaterThan(tourAt);
  });

  it('signed out, fetches the pages after sign-in and the map at idle and runs them once a sign-in is sent', async () => {
    const page = await newPhonePage(browser);
    await page.context().addInitScript(WATCH_RUNS);
    await page.goto(WEB_URL());
    // Storage belongs to an origin, so the page has to be open before the flag can be written; the
    // reload then starts the app with the flag set.
    await page.evaluate(() => localStorage.setItem('is_view_on_boarding_key', 'true'));
    await page.reload();
    await page.getByTestId('signUp.phone.input').fill(PHONE);
    await page.getByTestId('signUp.continue.tap').click();
    // The password is only filled in here: the sign-in stays unsent until the chunks are known to
    // be fetched and not run.
    await page.getByTestId('signIn.password.input').fill(PASSWORD);
    // Fetched (prefetch hints of the exported page's addresses), not run.
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(entry.name)),
        ),
      ['afterSignIn', 'LeafletMapView'],
      { timeout: 15000 },
    );
    expect(await page.locator('link[rel="prefetch"][data-chunk]').count()).toBe(2);
    // Gives a script that would follow the prefetch a second to show up; without the wait the
    // empty list would prove little.
    await page.waitForTimeout(1000);
    expect(await chunkScripts(page)).toEqual([]);

    await page.getByTestId('signIn.login.tap').click();
    await page.getByTestId('home.screen').waitFor();
    await page.locator('.leaflet-container').first().waitFor();
    // Not sorted, unlike the list in the first test: the scripts must be added in this order, once
    // each.
    expect(await chunkScripts(page)).toEqual(['afterSignIn', 'LeafletMapView']);
    // Fetched once: the scripts that ran them found them in the cache.
    const transferred = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/(afterSignIn|LeafletMapView)-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.transferSize),
    );
    // `transferSize` is 0 for a response taken from the browser's cache. Prefetch and script may
    // each leave an entry, but just two in all may have used the network; a revalidation would
    // count too, as its headers have a size.
    expect(transferred.filter((bytes) => bytes > 0)).toHaveLength(2);
  });

  it('signed in, asks for the pages after sign-in beside the entry, once', async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, PHONE, PASSWORD);
    await page.reload();
    await page.getByTestId('home.screen').waitFor();
    const { requests, entryDone } = await page.evaluate(() => ({
      requests: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/afterSignIn-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
      // The entry is a deferred script: it has run by the time the document is loaded.
      entryDone: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domContentLoadedEventStart,
    }));
    // A prefetch beside the script, or a second request, would make this two.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toBeLessThan(entryDone);
  });

  it('names the chunks fetched ahead in the exported page, which holds no inline script', () => {
    const html = readFileSync(join(process.env.E2E_DIST!, 'index.html'), 'utf8');
    const names = /<meta name="app-chunks"([^>]*)>/.exec(html);
    expect(names).not.toBeNull();
    expect(names![1]).toMatch(
      /data-after-sign-in="\/_expo\/static\/js\/web\/afterSignIn-[0-9a-f]+\.js"/,
    );
    expect(names![1]).toMatch(/data-map="\/_expo\/static\/js\/web\/LeafletMapView-[0-9a-f]+\.js"/);
    // Matches opening script tags without a `src`: `<script>` is caught, `<script defer
    // src="a.js">` is not. With the `g` flag, no match at all gives null.
    expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g)).toBeNull();
  });

  it('keeps the shared chunk loaded at start under 50 KiB gzip', () => {
    const dist = process.env.E2E_DIST!;
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    const common = readdirSync(dir).filter((name) => /^__common-.*\.js$/.test(name));
    for (const name of common) {
      expect(html).toContain(name);
      // The limit holds for each file separately, compressed: 51,200 bytes would already fail.
      expect(gzipSync(readFileSync(join(dir, name))).length).toBeLessThan(50 * 1024);
    }
  });

  it('leaves a page closed with the connection toast when its chunk fails, and opens it on the next tap', async () => {
    const page = await newPhonePage(browser);
    // The route handler reads this at every request, so setting it to false later lets the next
    // try through without replacing the route.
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
    // The button must be back before the second tap, which repeats the request on the same page
    // without a reload.
    await page.getByTestId('map.instruction.tap').waitFor();

    refuse = false;
    await page.getByTestId('map.instruction.tap').click();
    await page.getByTestId('instruction.screen').last().getByText('Cách thuê pin').waitFor();
  });

  it('draws the map area empty with the connection toast when the map fails, and the map on a tap', async () => {
    const page = await newPhonePage(browser);
    let refuse = true;
    // Registered before the reload, because the map is requested without a tap once the home
    // screen opens.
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
    // Tapped by coordinates, as no map element exists yet to aim at.
    await page.mouse.click(195, 420);
    await page.locator('.leaflet-container').first().waitFor();
  });
});
