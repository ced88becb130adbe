/*
 * Drives the guides screen in a real browser, entered once from the map tab and once from the
 * account tab, and follows it back to where it was opened. One browser is launched for both tests,
 * and each test works on a phone page of its own. Both sign in by storing a token and reloading,
 * because the app has to start again with the token in place. Most steps wait for visible text, so
 * the expected Vietnamese strings are part of the contract with the app's content.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, newPhonePage, storeToken, shot, still } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

async function openGuidesFromAccount(page: Page) {
  await storeToken(page, '0912345678', '123456');
  await page.reload();
  await page.getByTestId('home.tabbar.4').click();
  await page.getByTestId('account.guideRow.tap').click();
  // Taking the last match keeps the locator unambiguous if an earlier copy of the screen is still
  // in the document.
  const guides = page.getByTestId('instruction.screen').last();
  await guides.waitFor();
  return guides;
}

describe('the guides in the browser', () => {
  it("opens the renting guides from the map tab's chip", async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('map.instruction.tap').click();
    const guides = page.getByTestId('instruction.screen').last();
    await guides.getByTestId('instruction.title').getByText('Hướng dẫn sử dụng').waitFor();
    await guides.getByTestId('instruction.page.rent').getByText('Cách thuê pin').waitFor();
    await guides.getByTestId('instruction.back').click();
    // Without last() here, the wait ends only when no guides screen is left in the document.
    await page.getByTestId('instruction.screen').waitFor({ state: 'detached' });
  });

  it('opens the renting guides from the account tab, filters, opens entries and switches tabs', async () => {
    const page = await newPhonePage(browser);
    const guides = await openGuidesFromAccount(page);
    await guides.getByTestId('instruction.title').getByText('Hướng dẫn sử dụng').waitFor();
    const rent = guides.getByTestId('instruction.page.rent');
    await rent.getByText('Cách thuê pin').waitFor();
    await rent.getByText('Cách trả pin').waitFor();
    await shot(page, 'guides-rent');

    await rent.getByTestId('instruction.chip.rent').click();
    await rent.getByText('Cách trả pin').waitFor({ state: 'detached' });
    await rent.getByText('Thuê pin khi số dư không đủ').waitFor();
    // count() reads once and does not wait, so this check relies on the two waits above having
    // seen the filtered list settle.
    expect(await rent.getByText('Phí thuê được tính thế nào?').count()).toBe(0);

    await rent.getByTestId('instruction.page.rent.item.0').click();
    const content = rent.getByTestId('instruction.page.rent.item.0.content');
    // An exact match is needed because getByText otherwise accepts substrings, and a longer
    // sentence with these words would match as well.
    await content.getByText('Quét mã', { exact: true }).waitFor();
    const weight = await content
      .getByText('Quét mã', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    // Bold text is recognised by the 700 in the name of its font family; the computed font-weight
    // is not looked at.
    expect(weight).toContain('700');
    await shot(page, 'guides-rent-open');

    await guides.getByTestId('instruction.tab.payment').click();
    await guides.getByTestId('instruction.title').getByText('Thanh toán').waitFor();
    await guides.getByTestId('instruction.page.payment').getByText('Nạp tiền vào ví').waitFor();
    await still(guides.getByTestId('instruction.page.payment'));
    await shot(page, 'guides-payment');

    await guides.getByTestId('instruction.tab.qa').click();
    const qa = guides.getByTestId('instruction.page.qa');
    await qa.getByText('Ứng dụng có chào tôi không?').click();
    const hi = qa.getByText('Hi', { exact: true });
    await hi.waitFor();
    expect(await hi.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('700');
    // Only text is searched, so a real bold element does not count: a match would mean that markup
    // reached the user as characters, either escaped or raw.
    expect(await qa.getByText(/&lt;|<b>/).count()).toBe(0);
    await still(hi);
    await shot(page, 'guides-qa-open');

    await guides.getByTestId('instruction.back').click();
    await page.getByTestId('account.screen').waitFor();
  });
});
