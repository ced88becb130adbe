import type { Browser, Page } from 'playwright-core';

import {
  FOCUSED_BORDER,
  borderOf,
  launch,
  newPhonePage,
  signInReply,
  still,
  storeToken,
  shot,
} from './browser';
import { callService, openSignedIn, signUpUser, type TestUser } from './users';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** Whether the stand-in signs the number in with the password. */
async function signsIn(phone: string, password: string): Promise<boolean> {
  return (await signInReply(phone, password)).ok === true;
}

async function ownUserPage(user: TestUser): Promise<Page> {
  const page = await newPhonePage(browser);
  await openSignedIn(page, user);
  return page;
}

async function openAccountRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('home.tabbar.4').click();
  await page.getByTestId('account.screen').waitFor();
  await page.getByTestId(`account.${row}Row.tap`).click();
}

describe('account pages in the browser', () => {
  it('the support centre opens each page of the company site under its title', async () => {
    const page = await newPhonePage(browser);
    const asked: string[] = [];
    await page.context().route('https://pilvo.vn/**', async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<h1>Pilvo</h1>' });
    });
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await openAccountRow(page, 'supportCenter');
    await page.getByTestId('supportCenter.page').waitFor();
    await still(page.getByTestId('supportCenter.page'));
    await shot(page, 'support-centre');

    const rows: [string, string, string | undefined][] = [
      ['about_us', 'Về chúng tôi', undefined],
      ['product_introduction', 'Giới thiệu sản phẩm', 'https://pilvo.vn/san-pham/'],
      [
        'letter_founder_pilvos',
        'Thư nhà sáng lập Pilvo',
        'https://pilvo.vn/thu-nha-sang-lap-pilvo/',
      ],
      ['pilvo_ecosystem', 'Hệ sinh thái Pilvo', 'https://pilvo.vn/he-sinh-thai-pilvo/'],
      ['center_cskh', 'Trung tâm chăm sóc khách hàng', 'https://pilvo.vn/trung-tam-cskh/'],
      ['terms_use', 'Điều khoản sử dụng', 'https://pilvo.vn/dieu-khoan-su-dung/'],
      [
        'privacy_policy',
        'Chính sách bảo mật thông tin',
        'https://pilvo.vn/chinh-sach-bao-mat-thong-tin/',
      ],
      [
        'payment_policy',
        'Chính sách thanh toán',
        'https://pilvo.vn/chinh-sach-thanh-toan-tai-pilvo/',
      ],
    ];
    for (const [row, title, url] of rows) {
      await page.getByTestId(`supportCenter.${row}Row.tap`).click();
      await page.getByTestId('webview.title.show').last().getByText(title).waitFor();
      const frame = page.getByTestId('webview.page.view').last().locator('iframe');
      if (url === undefined) {
        expect(await frame.count()).toBe(0);
      } else {
        expect(await frame.getAttribute('src')).toBe(url);
      }
      if (row === 'center_cskh') {
        await still(page.getByTestId('webview.page.view').last());
        await shot(page, 'support-centre-page');
      }
      await page.getByTestId('webview.back.press').last().click();
      await page.getByTestId('webview.page.view').waitFor({ state: 'detached' });
    }
    await page.getByTestId('supportCenter.versionRow.show').getByText('Phiên bản').waitFor();
    expect(asked.filter((address) => address.startsWith('https://pilvo.vn/'))).not.toEqual([]);
  });

  it('changes the password of its own user; the new one signs in', async () => {
    const user = await signUpUser();
    const page = await ownUserPage(user);
    await openAccountRow(page, 'information');
    await page.getByTestId('accountInformation.page').waitFor();
    await page.getByTestId('accountInformation.name.show').getByText(user.phone).waitFor();
    await still(page.getByTestId('accountInformation.page'));
    await shot(page, 'personal-data');
    await page.getByTestId('accountInformation.changePasswordRow.tap').click();
    await page.getByTestId('changePassword.page').waitFor();

    await page.getByTestId('changePassword.current.input').fill(user.password);
    await page.getByTestId('changePassword.password.input').fill('abc12');
    await page.getByTestId('changePassword.confirmation.input').fill('abc12');
    await page.getByTestId('changePassword.passwordEye.tap').click();
    await page.getByTestId('changePassword.submit.tap').click();
    await page.getByTestId('changePassword.error.show').waitFor();
    await shot(page, 'change-password-error');

    await page.getByTestId('changePassword.password.input').fill('newpass1');
    await page.getByTestId('changePassword.confirmation.input').fill('newpass1');
    await page.getByTestId('changePassword.error.show').waitFor({ state: 'detached' });
    await page.getByTestId('changePassword.submit.tap').click();
    await page.getByTestId('changePassword.doneDialog').waitFor();
    await still(page.getByTestId('changePassword.doneDialog'));
    await shot(page, 'change-password-done');
    await page.getByTestId('changePassword.doneDialog.agree.tap').click();
    await page.getByTestId('changePassword.page').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor();

    expect(await signsIn(user.phone, 'newpass1')).toBe(true);
    expect(await signsIn(user.phone, user.password)).toBe(false);
  });

  async function deleteFrom(page: Page): Promise<void> {
    await openAccountRow(page, 'information');
    await page.getByTestId('accountInformation.deleteAccountRow.tap').click();
    await page.getByTestId('deleteDialog.countdown.show').getByText('10 giây').waitFor();
    await still(page.getByTestId('deleteDialog.countdown.show'));
    await shot(page, 'delete-dialog-countdown');
    await page.getByTestId('deleteDialog.delete.tap').waitFor({ timeout: 15000 });
    await shot(page, 'delete-dialog-ready');
    await page.getByTestId('deleteDialog.delete.tap').click();
  }

  it("refuses the deletion of the seeded user's account onto the money page", async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await deleteFrom(page);
    const result = page.getByTestId('formCheckSuccess.page').last();
    await result.getByText('Xóa tài khoản thất bại').waitFor();
    await result.getByTestId('formCheckSuccess.icon.icon_checkout_failed').waitFor();
    await still(result);
    await shot(page, 'delete-refused-money');
    await result.getByTestId('formCheckSuccess.home.tap').click();
    await page.getByTestId('formCheckSuccess.page').waitFor({ state: 'detached' });
    expect(await signsIn('0912345678', '123456')).toBe(true);
  });

  it('deletes its own user: the sign-up screen, and the number no longer signs in', async () => {
    const user = await signUpUser();
    const page = await ownUserPage(user);
    await deleteFrom(page);
    await page
      .locator('[data-testid="signUp.screen"], [data-testid="placeholder.SignUpScreen"]')
      .first()
      .waitFor();
    await page.getByTestId('home.screen').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('store_token_key'))).toBeNull();
    expect(await signsIn(user.phone, user.password)).toBe(false);
  });

  it('saves the profile form; the personal data page shows the new e-mail and date', async () => {
    const user = await signUpUser();
    const page = await ownUserPage(user);
    await openAccountRow(page, 'information');
    await page.getByTestId('accountInformation.updateInfoRow.tap').click();
    await page.getByTestId('updateInfo.page').waitFor();
    await still(page.getByTestId('updateInfo.page'));
    await shot(page, 'update-info-empty');

    await page.getByTestId('updateInfo.save.tap').click();
    await page.getByTestId('updateInfo.formError.show').waitFor();

    await page.getByTestId('updateInfo.email.input').fill('own.user@pilvo.vn');
    const date = page.getByTestId('updateInfo.birthday.input');
    await date.click();
    // Only the focused field's box turns dark.
    expect(await borderOf(page, 'updateInfo.birthday.input')).toBe(FOCUSED_BORDER);
    expect(await borderOf(page, 'updateInfo.email.input')).not.toBe(FOCUSED_BORDER);
    await date.pressSequentially('1231199', { delay: 30 });
    expect(await date.inputValue()).toBe('12/31/199-');
    await date.press('Backspace');
    await date.pressSequentially('95', { delay: 30 });
    expect(await date.inputValue()).toBe('12/31/1995');

    await page.getByTestId('updateInfo.gender.tap').click();
    await page.getByTestId('updateInfo.gender.item.1.tap').click();
    await page.getByTestId('updateInfo.province.tap').click();
    await page.getByTestId('updateInfo.province.item.0.tap').waitFor();
    await still(page.getByTestId('updateInfo.province.item.0.tap'));
    await shot(page, 'update-info-provinces');
    await page.getByTestId('updateInfo.province.item.0.tap').click();
    await page.getByTestId('updateInfo.province.tap').getByText('Thành phố Hà Nội').waitFor();
    await page.getByTestId('updateInfo.province.item.0.tap').waitFor({ state: 'detached' });
    await still(page.getByTestId('updateInfo.page'));
    await shot(page, 'update-info-filled');

    await page.getByTestId('updateInfo.save.tap').click();
    await page.getByTestId('updateInfo.doneDialog').waitFor();
    await still(page.getByTestId('updateInfo.doneDialog'));
    await shot(page, 'update-info-done');
    await page.getByTestId('updateInfo.doneDialog.agree.tap').click();
    await page.getByTestId('updateInfo.page').waitFor({ state: 'detached' });

    await openAccountRow(page, 'information');
    const info = page.getByTestId('accountInformation.page');
    await info.getByText('own.user@pilvo.vn').waitFor();
    await info.getByText('12/31/1995').waitFor();
    await still(info);
    await shot(page, 'personal-data-updated');

    const profile = await callService('GET', '/Java/m/user/oauth/info', {}, user.token);
    expect(profile.obj).toMatchObject({ gender: 'Nữ', address: 'Thành phố Hà Nội' });
  });

  it('sends a cooperation request and ends on the thank-you dialog', async () => {
    const user = await signUpUser();
    const page = await ownUserPage(user);
    await openAccountRow(page, 'contactCollaboration');
    await page.getByTestId('cooperation.page').waitFor();
    await still(page.getByTestId('cooperation.page'));
    await shot(page, 'cooperation-empty');
    await page.getByTestId('cooperation.company.input').fill('Quán cà phê An');
    await page.getByTestId('cooperation.visitorName.input').fill('Bình');
    await page.getByTestId('cooperation.visitorTel.input').fill('0912000111');
    const message = page.getByTestId('cooperation.info.input');
    await message.click();
    await message.pressSequentially('Muốn đặt trạm', { delay: 20 });
    expect(await message.inputValue()).toBe('Muốn đặt trạm');
    await shot(page, 'cooperation-filled');
    await page.getByTestId('cooperation.send.tap').click();
    await page.getByTestId('cooperation.thanksDialog').waitFor();
    await still(page.getByTestId('cooperation.thanksDialog'));
    await shot(page, 'cooperation-thanks');
    await page.getByTestId('cooperation.thanksDialog.agree.tap').click();
    await page.getByTestId('cooperation.thanksDialog').waitFor({ state: 'detached' });
    expect(await message.inputValue()).toBe('Muốn đặt trạm');
  });
});
