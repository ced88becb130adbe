// `npm run bench`: builds the web export and measures it in Chromium on this machine, against the
// stand-in service seeded with 10,000 more stations around Hanoi. A benchmark, not a test: it
// prints figures and fails only when a page cannot be driven at all.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { buildServer } from '../devservice/server';
import { CHROMIUM_ARGS, DIST, chromiumPath, exportWebBuild, serveStatic } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STATIONS = 10000;
const REPLY_BYTES = 5 * 1024 * 1024;
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const PHONE = { phone: '0912345678', password: '123456' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function jsGzipBytes(): number {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isFile() && name.endsWith('.js'))
      total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

/** The app's own reply decoder, bundled alone into a page of the export's origin. */
async function writeDecodePage(): Promise<void> {
  mkdirSync(join(DIST, 'bench'), { recursive: true });
  await build({
    entryPoints: [join(ROOT, 'src/core/network/parseJson.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'appDecoder',
    target: 'es2019',
    outfile: join(DIST, 'bench', 'decode.js'),
    logLevel: 'error',
  });
  writeFileSync(
    join(DIST, 'bench', 'decode.html'),
    '<!doctype html><html><body><script src="/bench/decode.js"></script></body></html>',
  );
}

/** Records, from the first script on, the page's long tasks and its first contentful paint. */
const OBSERVE_START = () => {
  const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
};

async function newContext(browser: Browser, signedIn: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    geolocation: HANOI,
    permissions: ['geolocation'],
  });
  // tsx keeps function names with a helper of its own; the functions handed to the page need it.
  await context.addInitScript('window.__name = (target) => target;');
  if (signedIn) await context.addInitScript(storeSignIn, await signInToken());
  return context;
}

let serviceUrl = '';
let cachedToken = '';
async function signInToken(): Promise<string> {
  if (cachedToken) return cachedToken;
  const pwd = createHash('md5').update(PHONE.password, 'utf8').digest('hex');
  const reply = await fetch(
    `${serviceUrl}/Java/m/user/login/tel/v2?phone=${PHONE.phone}&pwd=${pwd}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'channel-id': '604', 'client-type': '2' },
      body: '{}',
    },
  );
  const body = (await reply.json()) as { obj?: { token?: string } };
  cachedToken = body.obj?.token ?? '';
  if (!cachedToken) throw new Error('the stand-in refused the sign-in');
  return cachedToken;
}

function storeSignIn(token: string): void {
  localStorage.setItem('store_token_key', token);
  localStorage.setItem('is_view_on_boarding_key', 'true');
  localStorage.setItem('is_installed_key', 'true');
}

interface FirstScreen {
  firstScreenMs: number;
  blockingMs: number;
  fontBytes: number;
}

async function firstScreen(
  browser: Browser,
  webUrl: string,
  errors: string[],
): Promise<FirstScreen> {
  const context = await newContext(browser, false);
  await context.addInitScript(OBSERVE_START);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await page.getByTestId('onboarding.screen.show').waitFor();
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name) && entry.responseEnd <= fcp,
    );
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] })
      .__longTasks;
    return {
      firstScreenMs: fcp,
      blockingMs: tasks
        .filter((task) => task.start < fcp)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      fontBytes: fonts.reduce(
        (sum, entry) => sum + (entry.encodedBodySize || entry.transferSize),
        0,
      ),
    };
  });
  await context.close();
  return figures;
}

/** The longest task of the page while the app's decoder reads a 5 MiB inbox-like reply. */
async function decodeReply(browser: Browser, webUrl: string, errors: string[]) {
  const context = await newContext(browser, false);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${webUrl}/bench/decode.html`);
  const result = await page.evaluate(async (bytes) => {
    const item = (i: number) => ({
      id: i,
      title: `Thông báo ${i}`,
      content: `Đơn hàng ${i} đã được thanh toán thành công. Cảm ơn bạn đã sử dụng dịch vụ.`,
      noticeType: 'ORDER',
      createTime: '2024-06-11 10:00:00',
      read: i % 2 === 0,
    });
    const one = JSON.stringify(item(100000)).length + 1;
    const count = Math.ceil(bytes / one);
    const text = JSON.stringify({
      code: 0,
      msg: 'Thành công',
      ok: true,
      obj: Array.from({ length: count }, (_, i) => item(i)),
      i18n: '',
      pageNo: 0,
      pageSize: count,
      totalPage: 1,
      totalSize: count,
    });
    const decoder = (
      window as unknown as { appDecoder: { parseJson(t: string): Promise<unknown> } }
    ).appDecoder;
    // Warm the worker up: its first start is no part of decoding a reply.
    await decoder.parseJson('{"warm":true}');
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The longest gap between ticks of a message loop is the longest task the page ran.
    let longest = 0;
    let last = performance.now();
    let ticking = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (ticking) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    longest = 0;
    const started = performance.now();
    const value = (await decoder.parseJson(text)) as { obj: unknown[] };
    const decodeMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 50));
    ticking = false;

    const inPlaceStart = performance.now();
    JSON.parse(text);
    const inPlaceMs = performance.now() - inPlaceStart;
    return {
      megabytes: text.length / 1024 / 1024,
      items: value.obj.length,
      longestTaskMs: longest,
      decodeMs,
      inPlaceMs,
    };
  }, REPLY_BYTES);
  await context.close();
  return result;
}

/** Frame times while the map shows the crowded stations and is dragged across them. */
async function mapFrames(browser: Browser, webUrl: string, errors: string[]) {
  const context = await newContext(browser, true);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  let fetched = 0;
  page.on('response', (response) => {
    if (!response.url().includes('/store/nearby')) return;
    response
      .json()
      .then((body: { obj?: unknown }) => {
        if (Array.isArray(body.obj)) fetched = Math.max(fetched, body.obj.length);
      })
      .catch(() => undefined);
  });
  await page.goto(webUrl);
  const map = page.locator('.leaflet-container').first();
  // Markers are elements of their own, or (many of them) drawn on one canvas of the overlay pane.
  const drawn = () =>
    document.querySelectorAll('.leaflet-marker-icon').length > 0 ||
    document.querySelector('.leaflet-overlay-pane canvas') !== null;
  try {
    await map.waitFor({ timeout: 20000 });
    await page.waitForFunction(drawn, null, { timeout: 30000 });
  } catch {
    await context.close();
    return null;
  }
  await page.waitForTimeout(1500);
  const markersDrawn = await page.evaluate(() =>
    document.querySelector('.leaflet-overlay-pane canvas')
      ? 'on a canvas'
      : `${document.querySelectorAll('.leaflet-marker-icon').length} as elements`,
  );
  const box = (await map.boundingBox())!;
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height * 0.35;
  // Across the crowd and back, then the other way: each drag ends in a camera idle.
  for (const [dx, dy] of [
    [-260, -160],
    [260, 160],
    [220, -180],
    [-220, 180],
  ]) {
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + dx, cy + dy, { steps: 40 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames.slice(1);
  });
  await context.close();
  return {
    markersDrawn,
    fetched,
    medianMs: median(frames),
    p95Ms: percentile(frames, 95),
    longestMs: Math.max(...frames),
    frames: frames.length,
  };
}

async function main(): Promise<void> {
  const service = await buildServer({ log: () => undefined, extraStations: STATIONS });
  await service.listen({ host: '127.0.0.1', port: 0 });
  serviceUrl = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  let web: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let browser: Browser | null = null;
  try {
    console.log('[bench] exporting the web build…');
    exportWebBuild(serviceUrl);
    await writeDecodePage();
    web = await serveStatic();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const errors: string[] = [];

    const screens: FirstScreen[] = [];
    for (let i = 0; i < RUNS; i += 1) screens.push(await firstScreen(browser, web.url, errors));
    const decodes = [];
    for (let i = 0; i < RUNS; i += 1) decodes.push(await decodeReply(browser, web.url, errors));
    const map = await mapFrames(browser, web.url, errors);

    const version = browser.version();
    console.log(`\n[bench] Chromium ${version}, 390 × 844, medians of ${RUNS} runs`);
    console.log(`  JS bundle (gzip)                         ${kib(jsGzipBytes())}`);
    console.log(
      `  font bytes before the first screen       ${kib(median(screens.map((s) => s.fontBytes)))}`,
    );
    console.log(
      `  time to the first screen                 ${ms(median(screens.map((s) => s.firstScreenMs)))}`,
    );
    console.log(
      `  blocking time before it                  ${ms(median(screens.map((s) => s.blockingMs)))}`,
    );
    console.log(
      `  longest task while a ${decodes[0].megabytes.toFixed(1)} MiB reply is decoded ${ms(median(decodes.map((d) => d.longestTaskMs)))}` +
        ` (decoded in ${ms(median(decodes.map((d) => d.decodeMs)))}, ${decodes[0].items} items;` +
        ` JSON.parse in place ${ms(median(decodes.map((d) => d.inPlaceMs)))})`,
    );
    if (map) {
      console.log(
        `  map with ${STATIONS} more stations, panning: frames median ${ms(map.medianMs)},` +
          ` 95th percentile ${ms(map.p95Ms)}, longest ${ms(map.longestMs)}` +
          ` (${map.frames} frames; ${map.fetched} stations fetched, markers ${map.markersDrawn})`,
      );
    } else {
      console.log('  map: no map with station markers showed on the home screen');
    }
    console.log(`  page errors                              ${errors.length}`);
    for (const error of errors) console.log(`    ${error}`);
  } finally {
    await browser?.close();
    await web?.close();
    await service.close();
    rmSync(DIST, { recursive: true, force: true });
    rmSync(`${DIST}-tmp`, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error);
  process.exit(1);
});
