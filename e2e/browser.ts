import { createHash } from 'node:crypto';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './harness';

export const WEB_URL = () => process.env.E2E_WEB_URL!;
export const SERVICE_URL = () => process.env.E2E_SERVICE_URL!;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/** Where the map starts before it knows the phone's position: central Hanoi. */
export const DEFAULT_CENTRE = { latitude: 21.016222443518657, longitude: 105.84860710277006 };

/**
 * A phone-sized page with nothing stored. The map tab asks for the position: the page gives it
 * at the map's default centre, so the location dialog covers nothing (`geolocation: false`
 * leaves the permission unanswered, as a user who refused it).
 */
export async function newPhonePage(
  browser: Browser,
  { geolocation = true }: { geolocation?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(geolocation ? { geolocation: DEFAULT_CENTRE, permissions: ['geolocation'] } : null),
  });
  return context.newPage();
}

/** Signs in against the stand-in service and stores the token as the app would. */
export async function storeToken(page: Page, phone: string, password: string): Promise<void> {
  const pwd = createHash('md5').update(password, 'utf8').digest('hex');
  const reply = await fetch(`${SERVICE_URL()}/Java/m/user/login/tel/v2?phone=${phone}&pwd=${pwd}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'channel-id': '604', 'client-type': '2' },
    body: '{}',
  });
  const body = (await reply.json()) as { obj?: { token?: string } };
  const token = body.obj?.token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  await page.goto(WEB_URL());
  await page.evaluate((value) => {
    localStorage.setItem('store_token_key', value);
    localStorage.setItem('is_view_on_boarding_key', 'true');
    // An install of the app, not a new one: the token is kept at start.
    localStorage.setItem('is_installed_key', 'true');
  }, token);
}
