import type { Browser } from 'playwright-core';

import { WEB_URL, launch, newPhonePage, storeToken } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('start-up in the browser', () => {
  it('opens the onboarding tour on a first start with nothing stored', async () => {
    const page = await newPhonePage(browser);
    const started = Date.now();
    await page.goto(WEB_URL());
    await page.getByTestId('onboarding.screen.show').waitFor();
    console.log(`[perf] navigation to first screen: ${Date.now() - started} ms`);
  });

  it('opens the home screen with its five-tab bar when a token is stored', async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();
    for (const index of [0, 1, 3, 4]) await page.getByTestId(`home.tabbar.${index}`).waitFor();
    await page.getByTestId('home.scan.open').waitFor();

    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('home.icon.icon_tabbar_profile_checked').waitFor();
    await page.getByTestId('home.tabbar.1').click();
    await page.getByTestId('home.icon.icon_tabbar_order_checked').waitFor();
    await page.screenshot({ path: 'test-results/home.png' });
  });
});
