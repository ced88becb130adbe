// `npm run bench`: builds the web export and measures it in Chromium on this machine, against the
// stand-in service seeded with 10,000 more stations around Hanoi. A benchmark, not a test: it
// prints figures and fails only when a page cannot be driven at all.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../devservice/server';
import { CHROMIUM_ARGS, DIST, chromiumPath, exportWebBuild, serveFolder } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Side by side with the blank app: runs of alternating rounds, each round one load of either. */
const SETS = Number(process.env.BENCH_SETS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
/** The page's CPU slowed four times, as a mid-range phone's browser is: runs of their own. */
const SLOW_CPU = 4;
const SLOW_SETS = Number(process.env.BENCH_SLOW_SETS ?? 1);
/** A mobile network as Lighthouse's mobile run simulates it ("slow 4G"), in bytes a second. */
const SLOW_4G = {
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** After the first screen, with no input: the window whose tasks a user typing would feel. */
const QUIET_MS = 8000;
/** The blank Expo app of the same libraries the first screen is compared with. */
const FLOOR_SOURCE = process.env.BENCH_FLOOR ?? join(ROOT, '..', 'shared', 'floor');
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

interface Chunk {
  name: string;
  raw: number;
  gzip: number;
  /** Loaded by the page itself (a script of index.html), before any of the app's code runs. */
  atStart: boolean;
}

/** Every JavaScript file of an export, biggest first, and which of them index.html loads. */
function chunksOf(dist: string): Chunk[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop()),
  );
  const chunks: Chunk[] = [];
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (!statSync(file).isFile() || !name.endsWith('.js')) continue;
    const bytes = readFileSync(file);
    chunks.push({
      name,
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
      atStart: started.has(name),
    });
  }
  return chunks.sort((a, b) => b.gzip - a.gzip);
}

const startBytes = (chunks: Chunk[]) =>
  chunks.filter((c) => c.atStart).reduce((sum, c) => sum + c.gzip, 0);

/**
 * The blank app, exported: a copy of its folder installed once (kept in the temporary folder by
 * its lock file's digest, so that later runs reuse the install) and exported fresh each run.
 */
function exportFloor(): string | null {
  if (!existsSync(join(FLOOR_SOURCE, 'package.json'))) return null;
  const lock = readFileSync(join(FLOOR_SOURCE, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `darir-bench-floor-${digest}`);
  const quiet = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (!existsSync(join(dir, 'node_modules', '.package-lock.json'))) {
    console.log(`[bench] installing the blank app in ${dir}…`);
    rmSync(dir, { recursive: true, force: true });
    cpSync(FLOOR_SOURCE, dir, {
      recursive: true,
      filter: (source) => !/[/\\](node_modules|dist)$/.test(source),
    });
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  }
  console.log('[bench] exporting the blank app…');
  const dist = join(dir, 'dist');
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(join(dir, '.tmp'), { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...quiet, EXPO_UNSTABLE_HEADLESS: '1', TMPDIR: join(dir, '.tmp') },
  });
  return dist;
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

function seenTour(): void {
  localStorage.setItem('is_view_on_boarding_key', 'true');
  localStorage.setItem('is_installed_key', 'true');
}

function storeSignIn(token: string): void {
  localStorage.setItem('store_token_key', token);
  localStorage.setItem('is_view_on_boarding_key', 'true');
  localStorage.setItem('is_installed_key', 'true');
}

interface FirstScreen {
  firstScreenMs: number;
  blockingMs: number;
  /** The longest task and the blocking time in the QUIET_MS after the first screen (slow runs). */
  longestAfterMs: number;
  blockingAfterMs: number;
  fontBytes: number;
  /** JavaScript fetched before the first screen (transfer size, as the server sent it). */
  scriptNames: string[];
}

/** Slows the page's CPU `rate` times (DevTools' CPU throttling); 1 leaves it as it is. */
async function throttle(page: Page, rate: number, slowNetwork = false): Promise<void> {
  if (rate === 1 && !slowNetwork) return;
  const session = await page.context().newCDPSession(page);
  if (rate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate });
  if (slowNetwork) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  }
}

async function firstScreen(
  browser: Browser,
  webUrl: string,
  errors: string[],
  shown: (page: Page) => Promise<void>,
  cpuRate = 1,
): Promise<FirstScreen> {
  const context = await newContext(browser, false);
  await context.addInitScript(OBSERVE_START);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await throttle(page, cpuRate);
  await page.goto(webUrl, { timeout: 60000 });
  await shown(page);
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  // The slow runs watch the quiet time after the first screen; a task still running at its end
  // is reported once it ends.
  const wait = cpuRate === 1 ? 500 : QUIET_MS + 500;
  await page.waitForFunction(
    (after) =>
      performance.now() >
      performance.getEntriesByName('first-contentful-paint')[0].startTime + after,
    wait,
    { timeout: QUIET_MS + 30000, polling: 250 },
  );
  const figures = await page.evaluate((quietMs) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const fonts = resources.filter(
      (entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name) && entry.responseEnd <= fcp,
    );
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] })
      .__longTasks;
    const after = tasks.filter((task) => task.start >= fcp && task.start < fcp + quietMs);
    return {
      longestAfterMs: Math.max(0, ...after.map((task) => task.duration)),
      blockingAfterMs: after.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      firstScreenMs: fcp,
      blockingMs: tasks
        .filter((task) => task.start < fcp)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      fontBytes: fonts.reduce(
        (sum, entry) => sum + (entry.encodedBodySize || entry.transferSize),
        0,
      ),
      scriptNames: resources
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= fcp)
        .map((entry) => entry.name.split('?')[0].split('/').pop() ?? ''),
    };
  }, QUIET_MS);
  await context.close();
  return figures;
}

const appShown = (page: Page) => page.getByTestId('onboarding.screen.show').waitFor();
const floorShown = (page: Page) => page.getByText('Home screen').first().waitFor();

/**
 * The app's first screen and the blank app's, in alternating rounds (which goes first swaps
 * every round), so that whatever else the machine does weighs on both alike.
 */
interface Compared {
  app: FirstScreen[];
  floor: FirstScreen[];
  ratios: number[][];
}

async function sideBySide(
  browser: Browser,
  webUrl: string,
  floorUrl: string,
  errors: string[],
  { sets, cpuRate }: { sets: number; cpuRate: number },
): Promise<Compared> {
  const app: FirstScreen[] = [];
  const floor: FirstScreen[] = [];
  const ratios: number[][] = [];
  const floorErrors: string[] = [];
  for (let set = 0; set < sets; set += 1) {
    const ofSet: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const appFirst = round % 2 === 0;
      let a: FirstScreen;
      let f: FirstScreen;
      if (appFirst) {
        a = await firstScreen(browser, webUrl, errors, appShown, cpuRate);
        f = await firstScreen(browser, floorUrl, floorErrors, floorShown, cpuRate);
      } else {
        f = await firstScreen(browser, floorUrl, floorErrors, floorShown, cpuRate);
        a = await firstScreen(browser, webUrl, errors, appShown, cpuRate);
      }
      app.push(a);
      floor.push(f);
      ofSet.push(a.firstScreenMs / f.firstScreenMs);
    }
    ratios.push(ofSet);
  }
  return { app, floor, ratios };
}

/**
 * Resolves with the time from the next click on the page to the moment the element of `testId`
 * (holding `text`, when given) is drawn: the first open of a page, as a user's tap sees it.
 */
const WATCH_OPEN = ([testId, text]: [string, string | null]) =>
  new Promise<number>((resolve) => {
    document.addEventListener(
      'click',
      () => {
        const started = performance.now();
        const check = () => {
          const found = [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
            (element) =>
              (element as HTMLElement).getBoundingClientRect().width > 0 &&
              (text === null || (element.textContent ?? '').includes(text)),
          );
          if (found) resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        check();
      },
      { capture: true, once: true },
    );
  });

async function timeOpen(page: Page, tap: string, testId: string, text: string | null = null) {
  const opened = page.evaluate(WATCH_OPEN, [testId, text] as [string, string | null]);
  // The watcher is in place once the evaluation has started: a round trip later.
  await page.evaluate(() => undefined);
  await page.getByTestId(tap).last().click();
  return opened;
}

interface FirstOpens {
  home: number;
  scan: number;
  guide: number;
  topUp: number;
}

/**
 * The first open of home (the sign-in's tap), of the scan page, of a guide and of the top-up
 * page, each in a fresh page, after a pause in which a user would read what is shown.
 */
async function firstOpens(browser: Browser, webUrl: string, errors: string[]) {
  const pause = 1500;
  const open = async (signedIn: boolean, steps: (page: Page) => Promise<number>) => {
    const context = await newContext(browser, signedIn);
    if (!signedIn) await context.addInitScript(seenTour);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl);
    try {
      return await steps(page);
    } finally {
      await context.close();
    }
  };
  const atHome = async (page: Page) => {
    await page.getByTestId('home.screen').waitFor();
    await page.waitForTimeout(pause);
  };
  const home = await open(false, async (page) => {
    await page.getByTestId('signUp.phone.input').fill(PHONE.phone);
    await page.getByTestId('signUp.continue.tap').click();
    await page.getByTestId('signIn.password.input').fill(PHONE.password);
    await page.waitForTimeout(pause);
    return timeOpen(page, 'signIn.login.tap', 'home.screen');
  });
  const scan = await open(true, async (page) => {
    await atHome(page);
    return timeOpen(page, 'home.scan.open', 'scan.page');
  });
  const guide = await open(true, async (page) => {
    await atHome(page);
    return timeOpen(page, 'map.instruction.tap', 'instruction.page.rent', 'Cách thuê pin');
  });
  const topUp = await open(true, async (page) => {
    await atHome(page);
    await page.getByTestId('home.tabbar.1').click();
    await page.getByTestId('surplus.recharge.tap').last().waitFor();
    await page.waitForTimeout(pause);
    return timeOpen(page, 'surplus.recharge.tap', 'recharge.page');
  });
  return { home, scan, guide, topUp } satisfies FirstOpens;
}

/** Notes, from the first script on, when home is first drawn (from the navigation's start). */
const WATCH_HOME = () => {
  const w = window as unknown as { __homeAt?: number };
  new MutationObserver((_, observer) => {
    const home = document.querySelector('[data-testid="home.screen"]');
    if (home && home.getBoundingClientRect().width > 0) {
      w.__homeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/**
 * A start with a stored sign-in: the time from the navigation to home's first draw, as it is
 * here or on a slow phone (the CPU 4 × slower, the slow 4G network).
 */
async function signedInStart(browser: Browser, webUrl: string, errors: string[], slow: boolean) {
  const context = await newContext(browser, true);
  await context.addInitScript(WATCH_HOME);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await throttle(page, slow ? SLOW_CPU : 1, slow);
  await page.goto(webUrl, { timeout: 60000 });
  await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt, null, {
    timeout: 60000,
  });
  const homeAt = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
  await context.close();
  return homeAt;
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

const row = (label: string, value: string) => console.log(`  ${label.padEnd(48)}${value}`);

async function main(): Promise<void> {
  const service = await buildServer({ log: () => undefined, extraStations: STATIONS });
  await service.listen({ host: '127.0.0.1', port: 0 });
  serviceUrl = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  let web: Awaited<ReturnType<typeof serveFolder>> | null = null;
  let floorWeb: Awaited<ReturnType<typeof serveFolder>> | null = null;
  let browser: Browser | null = null;
  try {
    const floorDist = exportFloor();
    console.log('[bench] exporting the web build…');
    // The browser tests' export: EXPO_PUBLIC_WALLET_SIMULATION "1", the e-wallets played.
    exportWebBuild(serviceUrl);
    await writeDecodePage();
    web = await serveFolder(DIST, { gzip: true });
    if (floorDist) floorWeb = await serveFolder(floorDist, { gzip: true });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const errors: string[] = [];

    const compared = floorWeb
      ? await sideBySide(browser, web.url, floorWeb.url, errors, { sets: SETS, cpuRate: 1 })
      : null;
    const screens: FirstScreen[] = compared?.app ?? [];
    if (!compared) {
      for (let i = 0; i < RUNS; i += 1)
        screens.push(await firstScreen(browser, web.url, errors, appShown));
    }
    const slow = floorWeb
      ? await sideBySide(browser, web.url, floorWeb.url, errors, {
          sets: SLOW_SETS,
          cpuRate: SLOW_CPU,
        })
      : null;
    const homeStarts: number[] = [];
    const slowHomeStarts: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      homeStarts.push(await signedInStart(browser, web.url, errors, false));
      slowHomeStarts.push(await signedInStart(browser, web.url, errors, true));
    }
    const opens: FirstOpens[] = [];
    for (let i = 0; i < RUNS; i += 1) opens.push(await firstOpens(browser, web.url, errors));
    const decodes = [];
    for (let i = 0; i < RUNS; i += 1) decodes.push(await decodeReply(browser, web.url, errors));
    const map = await mapFrames(browser, web.url, errors);

    const chunks = chunksOf(DIST);
    const atStart = startBytes(chunks);
    const version = browser.version();
    console.log(`\n[bench] Chromium ${version}, 390 × 844, medians of ${RUNS} runs`);
    row('JS loaded at start (gzip)', kib(atStart));
    row('JS, all chunks (gzip)', kib(chunks.reduce((sum, c) => sum + c.gzip, 0)));
    const early = new Set(screens.flatMap((s) => s.scriptNames));
    for (const chunk of chunks) {
      const when = chunk.atStart
        ? 'at start'
        : early.has(chunk.name)
          ? 'before the first screen'
          : '';
      console.log(
        `    ${chunk.name.padEnd(56)}${kib(chunk.gzip).padStart(9)} gzip${kib(chunk.raw).padStart(10)} raw  ${when}`,
      );
    }
    row('font bytes before the first screen', kib(median(screens.map((s) => s.fontBytes))));
    row('time to the first screen', ms(median(screens.map((s) => s.firstScreenMs))));
    row('blocking time before it', ms(median(screens.map((s) => s.blockingMs))));
    if (compared && floorDist) {
      const floorStart = startBytes(chunksOf(floorDist));
      const all = compared.ratios.flat();
      console.log(`\n[bench] against the blank app, ${SETS} runs of ${ROUNDS} alternating rounds`);
      row(
        'JS loaded at start (gzip)',
        `${kib(atStart)} against ${kib(floorStart)}: ${(atStart / floorStart).toFixed(2)} ×`,
      );
      row(
        'first screen',
        `${ms(median(compared.app.map((s) => s.firstScreenMs)))} against ` +
          `${ms(median(compared.floor.map((s) => s.firstScreenMs)))}: ${median(all).toFixed(2)} ×` +
          ` (median of the round-by-round ratios; runs ${compared.ratios.map((r) => median(r).toFixed(2)).join(', ')})`,
      );
      row(
        'blocking time before it',
        `${ms(median(compared.app.map((s) => s.blockingMs)))} against ` +
          `${ms(median(compared.floor.map((s) => s.blockingMs)))}`,
      );
    } else {
      console.log(`\n[bench] no blank app at ${FLOOR_SOURCE}: nothing to compare with`);
    }
    if (slow) {
      const all = slow.ratios.flat();
      console.log(
        `\n[bench] CPU ${SLOW_CPU} × slower, against the blank app, ${SLOW_SETS} runs of ${ROUNDS} alternating rounds`,
      );
      row(
        'first screen',
        `${ms(median(slow.app.map((s) => s.firstScreenMs)))} against ` +
          `${ms(median(slow.floor.map((s) => s.firstScreenMs)))}: ${median(all).toFixed(2)} ×` +
          ` (runs ${slow.ratios.map((r) => median(r).toFixed(2)).join(', ')})`,
      );
      row(
        'blocking time before it',
        `${ms(median(slow.app.map((s) => s.blockingMs)))} against ` +
          `${ms(median(slow.floor.map((s) => s.blockingMs)))}`,
      );
      row(
        `longest task in the ${QUIET_MS / 1000} s after it`,
        `${ms(median(slow.app.map((s) => s.longestAfterMs)))} against ` +
          `${ms(median(slow.floor.map((s) => s.longestAfterMs)))}` +
          ` (the app's longest of all rounds ${ms(Math.max(...slow.app.map((s) => s.longestAfterMs)))})`,
      );
      row(
        `blocking time in the ${QUIET_MS / 1000} s after it`,
        `${ms(median(slow.app.map((s) => s.blockingAfterMs)))} against ` +
          `${ms(median(slow.floor.map((s) => s.blockingAfterMs)))}`,
      );
    }
    console.log(`\n[bench] a start signed in, to home's first draw, medians of ${RUNS}`);
    row('time to home', ms(median(homeStarts)));
    row(
      `time to home, CPU ${SLOW_CPU} × slower, slow 4G`,
      `${ms(median(slowHomeStarts))} (150 ms round trip, 1.6 Mbit/s down)`,
    );
    console.log(`\n[bench] first opens (from the tap to the page drawn), medians of ${RUNS}`);
    row('home, from the sign-in', ms(median(opens.map((o) => o.home))));
    row('scan', ms(median(opens.map((o) => o.scan))));
    row('a guide', ms(median(opens.map((o) => o.guide))));
    row('top-up', ms(median(opens.map((o) => o.topUp))));
    console.log('');
    row(
      `longest task while a ${decodes[0].megabytes.toFixed(1)} MiB reply is decoded`,
      `${ms(median(decodes.map((d) => d.longestTaskMs)))}` +
        ` (decoded in ${ms(median(decodes.map((d) => d.decodeMs)))}, ${decodes[0].items} items;` +
        ` JSON.parse in place ${ms(median(decodes.map((d) => d.inPlaceMs)))})`,
    );
    if (map) {
      row(
        `map with ${STATIONS} more stations, panning`,
        `frames median ${ms(map.medianMs)},` +
          ` 95th percentile ${ms(map.p95Ms)}, longest ${ms(map.longestMs)}` +
          ` (${map.frames} frames; ${map.fetched} stations fetched, markers ${map.markersDrawn})`,
      );
    } else {
      console.log('  map: no map with station markers showed on the home screen');
    }
    row('page errors', String(errors.length));
    for (const error of errors) console.log(`    ${error}`);
  } finally {
    await browser?.close();
    await web?.close();
    await floorWeb?.close();
    await service.close();
    rmSync(DIST, { recursive: true, force: true });
    rmSync(`${DIST}-tmp`, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error);
  process.exit(1);
});
