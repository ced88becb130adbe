/*
 * Tests the onboarding tour: its buttons, the lasting effect of skipping it, and the moment at
 * which a swipe changes the current dot. Each test starts on a new phone page, where the tour has
 * not been seen yet. The selected dot is the measure of the current page throughout, and local
 * storage plus a reload show that a skipped tour stays away.
 */
import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, newPhonePage, still } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const tour = (page: Page) => page.getByTestId('onboarding.screen.show');
// The sign-up screen, whether still its stand-in or the finished page.
const signUp = (page: Page) =>
  page.locator('[data-testid="signUp.screen"], [data-testid="placeholder.SignUpScreen"]').first();

/**
 * Waits for the dot to be marked as selected through aria-selected, so it also covers what
 * assistive technology is told.
 */
async function expectCurrentDot(page: Page, index: number): Promise<void> {
  await page.locator(`[data-testid="onboarding.dot.${index}"][aria-selected="true"]`).waitFor();
}

describe('onboarding tour in the browser', () => {
  it('turns its pages, and skip leads to sign-up for good', async () => {
    const page = await newPhonePage(browser);
    await page.goto(WEB_URL());
    await tour(page).waitFor();
    await page.getByTestId('onboarding.skip.press').waitFor();
    await expectCurrentDot(page, 0);
    await page.screenshot({ path: 'test-results/onboarding-1.png' });

    await page.getByTestId('onboarding.next.press').click();
    await page.getByTestId('onboarding.start.press').waitFor();
    await expectCurrentDot(page, 1);
    await still(page.getByTestId('onboarding.start.press'));
    await page.screenshot({ path: 'test-results/onboarding-2.png' });

    await page.getByTestId('onboarding.back.press').click();
    await page.getByTestId('onboarding.skip.press').waitFor();
    await expectCurrentDot(page, 0);

    await page.getByTestId('onboarding.skip.press').click();
    await signUp(page).waitFor();
    // The flag is stored as the string "true", and it is what must survive the reload below.
    expect(await page.evaluate(() => localStorage.getItem('is_view_on_boarding_key'))).toBe('true');

    await page.reload();
    await signUp(page).waitFor();
    // Counted only after sign-up is showing, since a count taken earlier could be 0 just because
    // nothing had rendered yet.
    expect(await tour(page).count()).toBe(0);
  });

  it('switches the dots as soon as a swipe is past halfway', async () => {
    const page = await newPhonePage(browser);
    await page.goto(WEB_URL());
    const pages = page.getByTestId('onboarding.pages.swipe');
    await pages.waitFor();
    const box = (await pages.boundingBox())!;
    const y = box.y + box.height / 2;

    // The drag starts at 80% of the width. At 45% it has covered 35%, less than half, so the first
    // dot stays; at 20% it has covered 60%, and the second dot must take over.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
    await expectCurrentDot(page, 0);
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await expectCurrentDot(page, 1);
    // The button is still down here: dots and buttons have to follow the drag itself, not its
    // release.
    await page.getByTestId('onboarding.start.press').waitFor();
    await page.mouse.up();
    // After the release the tour has to remain on the second page, which is the one with a back
    // button.
    await page.getByTestId('onboarding.back.press').waitFor();
  });
});
