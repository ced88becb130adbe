/*
 * Walks one new user through identity verification with a camera: front of the card, back of the
 * card, portrait, then the success page and the verified mark on the account tab. The capture
 * screen stays open beneath the confirm pages and changes its title with each accepted photo, so
 * the titles tell the test which step it is on. The first photo is retaken once, which must lead
 * back to the same step.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE_CONTEXT, launchWithCamera, shot, still } from './browser';
import { openSignedIn, signUpUser } from './users';

let browser: Browser;
beforeAll(async () => {
  browser = await launchWithCamera();
});
afterAll(() => browser.close());

async function newCameraPage(): Promise<Page> {
  // The permissions list replaces any list that comes with PHONE_CONTEXT instead of adding to it,
  // so geolocation has to be named here too.
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    permissions: ['geolocation', 'camera', 'microphone'],
  });
  return context.newPage();
}

describe('identity verification in the browser', () => {
  it('takes the three photos from the personal data page and ends verified', async () => {
    // Verification changes the account for good, so the test signs up a user instead of using a
    // shared one.
    const user = await signUpUser();
    const page = await newCameraPage();
    await openSignedIn(page, user);
    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.profile.tap').click();
    await page.getByTestId('accountInformation.identifierRow.tap').last().click();

    const capture = page.getByTestId('kyc.screen').last();
    await capture.getByTestId('kyc.overlay').waitFor();
    await capture.getByText('Mặt trước CCCD/CMND').waitFor();
    await still(capture.getByTestId('kyc.overlay'));
    await shot(page, 'kyc-capture-card');

    // Takes a photo on the capture screen and hands back the confirm page once it shows the title
    // of the expected step. The caller decides between retake and confirm, and must wait for the
    // next title on the capture screen before calling again.
    const confirmStep = async (title: string) => {
      await capture.getByTestId('kyc.shutter.tap').click();
      const confirm = page.getByTestId('kycConfirm.page').last();
      await confirm.getByText(title).waitFor();
      return confirm;
    };

    let confirm = await confirmStep('Mặt trước CCCD/CMND');
    await still(confirm);
    await shot(page, 'kyc-confirm');
    await confirm.getByTestId('kycConfirm.retake.tap').click();
    // The retake has to remove the confirm page; the unchanged title below then shows that the
    // step did not advance.
    await page.getByTestId('kycConfirm.page').waitFor({ state: 'detached' });
    await capture.getByText('Mặt trước CCCD/CMND').waitFor();

    confirm = await confirmStep('Mặt trước CCCD/CMND');
    await confirm.getByTestId('kycConfirm.confirm.tap').click();
    await capture.getByText('Mặt sau CCCD/CMND').waitFor();

    confirm = await confirmStep('Mặt sau CCCD/CMND');
    await confirm.getByTestId('kycConfirm.confirm.tap').click();
    await capture.getByText('Ảnh chân dung').waitFor();
    await capture.getByTestId('kyc.note.portrait').waitFor();
    await capture.getByTestId('kyc.overlay').waitFor();
    // Read once without waiting, which works because the portrait note and the overlay are already
    // up: the portrait step offers no flash button.
    expect(await capture.getByTestId('kyc.flash.off').count()).toBe(0);
    await still(capture.getByTestId('kyc.overlay'));
    await shot(page, 'kyc-capture-portrait');

    confirm = await confirmStep('Ảnh chân dung');
    await confirm.getByTestId('kycConfirm.confirm.tap').click();
    const result = page.getByTestId('resultKyc.page.success');
    await result.getByText('Xác thực thành công').waitFor();
    await still(result);
    await shot(page, 'kyc-result-success');

    await result.getByTestId('resultKyc.home.tap').click();
    await page.getByTestId('resultKyc.page.success').waitFor({ state: 'detached' });
    // Both the result and the capture screen must have left the document, not just be covered,
    // before the tab bar is used again.
    await page.getByTestId('kyc.screen').waitFor({ state: 'detached' });
    await page.getByTestId('home.tabbar.4').click();
    await page.getByTestId('account.screen').getByText('Đã xác thực').waitFor();
  });
});
