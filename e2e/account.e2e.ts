import type { Browser } from 'playwright-core';

import { launch, newPhonePage, still, storeToken, shot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('the account tab in the browser', () => {
  it('shows the profile, switches the language and signs out to the sign-up screen', async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.tabbar.4').click();

    const tab = page.getByTestId('account.screen');
    await tab.waitFor();
    await tab.getByText('Nguyễn Văn An').waitFor();
    await tab.getByText('315,000đ').waitFor();
    await tab.getByText('25,000đ').waitFor();
    await tab.getByText('Tài khoản của tôi').waitFor();
    await shot(page, 'account-tab');

    await page.getByTestId('account.languageSettingRow.tap').click();
    await still(page.getByTestId('account.languageSheet.show'));
    await shot(page, 'account-language-sheet');
    await page.getByTestId('account.languageEnglish.tap').click();
    await tab.getByText('My account').waitFor();
    await page.getByText('Choose a language').waitFor();
    await page.getByTestId('home.tabbar.label.selected').getByText('Account').waitFor();
    await shot(page, 'account-english');
    await page.getByTestId('account.languageVietnamese.tap').click();
    await tab.getByText('Tài khoản của tôi').waitFor();
    await page.getByTestId('account.languageCancel.tap').click();
    await page.getByTestId('account.languageSheet.show').waitFor({ state: 'detached' });

    await page.getByTestId('account.mainBalanceInfo.tap').click();
    await page
      .getByTestId('dialog.box.show')
      .getByText('Tài khoản chính', { exact: true })
      .waitFor();
    await still(page.getByTestId('dialog.box.show'));
    await shot(page, 'account-main-balance-dialog');
    await page.getByTestId('dialog.confirm.tap').click();
    await page.getByTestId('dialog.box.show').waitFor({ state: 'detached' });

    await page.getByTestId('account.logoutRow.tap').click();
    await still(page.getByTestId('account.logoutDialog.show'));
    await shot(page, 'account-logout-dialog');
    await page.getByTestId('account.logoutConfirm.tap').click();
    await page
      .locator('[data-testid="signUp.screen"], [data-testid="placeholder.SignUpScreen"]')
      .first()
      .waitFor();
    await page.getByTestId('home.screen').waitFor({ state: 'detached' });
    // Only the install marker stays: a sign-out is not a new install.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['is_installed_key']);
    await shot(page, 'account-signed-out');

    await page.reload();
    await page
      .locator(
        '[data-testid="onboarding.screen.show"], [data-testid="placeholder.OnBroadingScreen"]',
      )
      .first()
      .waitFor();
  });
});
