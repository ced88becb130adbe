import { writeFileSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import QRCode from 'qrcode';

import { md5Hex } from '../devservice/scenario/util';

import { CHROMIUM_ARGS, chromiumPath } from './harness';

export const WEB_URL = () => process.env.E2E_WEB_URL!;
export const SERVICE_URL = () => process.env.E2E_SERVICE_URL!;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/**
 * A browser whose camera is Chromium's own fake, allowed without asking: a moving test pattern,
 * or the Y4M `video` looped.
 */
export async function launchWithCamera(video?: string): Promise<Browser> {
  const args = [
    ...CHROMIUM_ARGS,
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
  ];
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true });
}

/** Writes to `path` one 4:2:0 Y4M frame of the QR code of `text` on white, for the fake camera. */
export function writeQrVideo(path: string, text: string): string {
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

/** The newest page's element with this test id: pages lower in the stack stay in the DOM. */
export const newest = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Writes to `path` a PNG of the QR code of `text`, as a station sticker would carry it. */
export async function writeQrPicture(path: string, text: string): Promise<string> {
  await QRCode.toFile(path, text, { width: 480, margin: 4 });
  return path;
}

/** Picks `picture` through the scan page's gallery tile. */
export async function pickFromGallery(page: Page, picture: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await newest(page, 'scan.library.tap').click();
  await (await chooser).setFiles(picture);
}

/**
 * Waits until `locator` has come to rest: its box and its drawn opacity (its own and its
 * ancestors') the same over a fifth of a second of animation frames, so a page's slide or a
 * dialog's fade is over (and has not merely yet to start).
 */
export async function still(locator: Locator, timeout = 5_000): Promise<void> {
  await locator.waitFor({ timeout });
  const rested = await locator.evaluate(
    (element, limit) =>
      new Promise<boolean>((resolve) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        let since = started;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
          if (now !== last) {
            same = 0;
            since = performance.now();
          } else same += 1;
          last = now;
          if (same >= 5 && performance.now() - since >= 200) resolve(true);
          else if (performance.now() - started > limit) resolve(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
  if (!rested) throw new Error(`${String(locator)} did not come to rest within ${timeout} ms`);
}

/** Asks `check` again until it passes (the page or the service catching up), at most `timeout`. */
export async function eventually<T>(check: () => Promise<T> | T, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Proves that something does not happen: `check` passes throughout `ms`, asked every 100 ms. A
 * bounded watch by nature: nothing can show that it would never happen later.
 */
export async function holdsFor(ms: number, check: () => Promise<void> | void): Promise<void> {
  const end = Date.now() + ms;
  do {
    await check();
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < end);
  await check();
}

/** Scrolls a list to the end of what it has drawn; gives how far it scrolled. */
export const scrollToEnd = (list: Locator): Promise<number> =>
  list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    return element.scrollTop;
  });

/**
 * Scrolls on as a user would until `done` settles: a long list draws more rows as it goes, so
 * each scroll waits for the list to grow (a quarter second at most) before the next. `scrolled`
 * sees how far each scroll went.
 */
export async function scrollUntil<T>(
  list: Locator,
  done: Promise<T>,
  scrolled: (distance: number) => void = () => undefined,
): Promise<T> {
  let settled = false;
  const outcome = done.finally(() => (settled = true));
  for (let i = 0; i < 20 && !settled; i += 1) {
    const height = await list.evaluate((element) => element.scrollHeight);
    scrolled(await scrollToEnd(list));
    await Promise.race([
      outcome,
      list
        .page()
        .waitForFunction(
          ([element, before]) => (element as HTMLElement).scrollHeight > (before as number),
          [await list.elementHandle(), height] as const,
          { timeout: 250 },
        )
        .catch(() => undefined),
    ]);
  }
  return outcome;
}

/** `choice` once it says it is the chosen one (a radio's "aria-checked"). */
export const chosen = (choice: Locator) =>
  choice.and(choice.page().locator('[aria-checked="true"]'));

/** A screenshot of the page, kept with the run's results. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${name}.png` });

/** Where the map starts before it knows the phone's position: central Hanoi. */
const DEFAULT_CENTRE = { latitude: 21.016222443518657, longitude: 105.84860710277006 };

/** A phone-sized browser context that gives the position at the map's default centre. */
/** The border of the field that has the focus (its own box's, as on phones). */
export const FOCUSED_BORDER = 'rgb(35, 31, 32)';

/** The border colour of the newest field with this test id: its nearest box with a border. */
export const borderOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((input) => {
      let box: HTMLElement | null = input as HTMLElement;
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box ? getComputedStyle(box).borderTopColor : '';
    });

export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  geolocation: DEFAULT_CENTRE,
  permissions: ['geolocation'],
};

/**
 * A phone-sized page with nothing stored. The map tab asks for the position: the page gives it
 * at the map's default centre, so the location dialog covers nothing (`geolocation: false`
 * leaves the permission unanswered, as a user who refused it).
 */
export async function newPhonePage(
  browser: Browser,
  { geolocation = true }: { geolocation?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext(
    geolocation ? PHONE_CONTEXT : { viewport: PHONE_CONTEXT.viewport, deviceScaleFactor: 1 },
  );
  return context.newPage();
}

/** The digest the service takes in place of a password, as the stand-in makes it. */
export const md5 = md5Hex;

/** The stand-in service's answer to a sign-in with this number and password. */
export async function signInReply(
  phone: string,
  password: string,
): Promise<{ ok?: boolean; obj?: { token?: string } }> {
  const reply = await fetch(
    `${SERVICE_URL()}/Java/m/user/login/tel/v2?phone=${phone}&pwd=${md5(password)}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'channel-id': '604', 'client-type': '2' },
      body: '{}',
    },
  );
  return (await reply.json()) as { ok?: boolean; obj?: { token?: string } };
}

/** Opens the web build and stores `token` as the app keeps it, past the tour. */
export async function keepToken(page: Page, token: string): Promise<void> {
  await page.goto(WEB_URL());
  await page.evaluate((value) => {
    localStorage.setItem('store_token_key', value);
    localStorage.setItem('is_view_on_boarding_key', 'true');
    // An install of the app, not a new one: the token is kept at start.
    localStorage.setItem('is_installed_key', 'true');
  }, token);
}

/** Signs in against the stand-in service and stores the token as the app would. */
export async function storeToken(page: Page, phone: string, password: string): Promise<void> {
  const body = await signInReply(phone, password);
  const token = body.obj?.token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  await keepToken(page, token);
}

/** A first start past the onboarding tour: a phone-sized page on the sign-up screen. */
export async function openSignUp(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(WEB_URL());
  await page.evaluate(() => localStorage.setItem('is_view_on_boarding_key', 'true'));
  await page.reload();
  await page.getByTestId('signUp.screen').waitFor();
  return page;
}
