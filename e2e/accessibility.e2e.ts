import { writeFileSync, mkdirSync } from 'node:fs';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  SERVICE_URL,
  WEB_URL,
  launchWithCamera,
  newPhonePage,
  newest,
  shot,
  still,
  storeToken,
} from './browser';
import { openSignedIn, signUpUser } from './users';

// axe-core on thirteen screens of the web build. Critical and serious findings fail the test, except
// the colour-contrast findings of the brand colours listed below (see the README).

let browser: Browser;
beforeAll(async () => {
  browser = await launchWithCamera();
});
afterAll(() => browser.close());

interface Finding {
  rule: string;
  impact: string;
  /** The nearest test id around the element, and the element's own text. */
  element: string;
  /** For a contrast finding: the text's and the background's colours and their ratio. */
  detail: string;
}

/**
 * The findings this build keeps on purpose, by rule and element: each is a text colour the app's
 * design fixes, on the background it fixes under it (the README lists them).
 */
const ALLOWED: { rule: string; element: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    element: /^home\.screen "(Bản đồ|Giao dịch|Thông báo|Tài khoản)"$/,
    why: "the home bar's labels of the tabs not shown: #231F20 at half opacity",
  },
  {
    rule: 'color-contrast',
    element: /^(orders\.tab\.\d\.tap|instruction\.tab\.\w+) "/,
    why: 'the labels of the tabs not shown, in the orders and guides tab bars: #979797',
  },
  {
    rule: 'color-contrast',
    element: /^(account\.(main|sub)Balance\.show|surplus\.(main|sub)\.amount) "[\d,]+đ"$/,
    why: 'the balances: #F9A825 on the pale yellow card',
  },
  {
    rule: 'color-contrast',
    element: /^account\.balances "Tài khoản (chính|phụ)"$/,
    why: "the balances' names on the account tab: #979797 on the pale yellow card",
  },
  {
    rule: 'color-contrast',
    element: /^account\.logoutRow\.show "Đăng xuất"$/,
    why: 'the sign-out row: #EC222D',
  },
  {
    rule: 'color-contrast',
    element: /^notification\.tab\.(overview|order|balance) "/,
    why: "the labels of the inbox's tabs not shown: #979797",
  },
  {
    rule: 'color-contrast',
    element: /^notification\.item\.content "/,
    why: "a notification's content: #979797 on the card's #F9F9FA",
  },
  {
    rule: 'color-contrast',
    element: /^transferBank\.warning\.show "/,
    why: "the bank-transfer page's warning under the content: #EC222D at size 12",
  },
  {
    rule: 'color-contrast',
    element: /^withdrawBank\.hint\.show "/,
    why: "the bank-account look-up's hint: #FFCB08",
  },
  {
    rule: 'color-contrast',
    element: /^withdrawBank\.bank\.tap "Chọn ngân hàng thụ hưởng"$/,
    why: "the bank choice's hint before a bank is chosen: the app's hint colour, #979797",
  },
];

const RUN_AXE = `(async () => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
  });
  const describe = (selector) => {
    const node = document.querySelector(selector);
    const holder = node && node.closest('[data-testid]');
    const text = ((node && node.textContent) || '').trim().slice(0, 40);
    const name = holder ? holder.getAttribute('data-testid') : node ? node.tagName.toLowerCase() : selector;
    return name + ' "' + text + '"';
  };
  const colours = (node) => {
    const data = (node.any[0] && node.any[0].data) || {};
    return data.fgColor ? data.fgColor + ' on ' + data.bgColor + ', ' + data.contrastRatio + ':1' : '';
  };
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact || violation.impact || '',
      element: describe(String(node.target[0])),
      detail: colours(node),
    })),
  );
})()`;

/**
 * The pictures a screen reader would meet: every `<svg>` outside a part hidden from it and outside
 * a named control or image (whose name stands for it), by the nearest test id around it.
 */
const READ_PICTURES = `Array.from(document.querySelectorAll('svg'))
  .filter((svg) => !svg.closest('[aria-hidden="true"], [aria-label], [role="img"]'))
  .map((svg) => {
    const holder = svg.closest('[data-testid]');
    return holder ? holder.getAttribute('data-testid') : 'svg';
  })`;

/**
 * Audits the page once `shown`, the screen's own element, has come to rest; a picture that a
 * screen reader would meet counts as a finding.
 */
async function audit(page: Page, screen: string, shown: Locator): Promise<Finding[]> {
  await still(shown);
  const pictures = (await page.evaluate(READ_PICTURES)) as string[];
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A text, not a function: the test's own compiled helpers do not exist in the page.
  const findings = [
    ...((await page.evaluate(RUN_AXE)) as Finding[]),
    ...pictures.map((element) => ({
      rule: 'decorative-picture-shown',
      impact: 'serious',
      element,
      detail: '',
    })),
  ];
  await shot(page, `a11y-${screen}`);
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/a11y-${screen}.json`, JSON.stringify(findings, null, 2));
  return findings;
}

/** The critical and serious findings nobody allowed. */
const blocking = (findings: Finding[]) =>
  findings.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !ALLOWED.some(
        (allowed) => allowed.rule === finding.rule && allowed.element.test(finding.element),
      ),
  );

async function signedIn(page: Page): Promise<void> {
  await storeToken(page, '0912345678', '123456');
  await page.reload();
  await page.getByTestId('home.screen').waitFor();
}

describe('axe-core on thirteen screens', () => {
  it('finds no critical or serious violation on the tour, sign-up and sign-in', async () => {
    const page = await newPhonePage(browser);
    await page.goto(WEB_URL());
    const tour = await audit(page, 'tour', page.getByTestId('onboarding.skip.press'));

    await page.evaluate(() => localStorage.setItem('is_view_on_boarding_key', 'true'));
    await page.reload();
    const signUp = await audit(page, 'sign-up', page.getByTestId('signUp.screen'));

    await page.getByTestId('signUp.phone.input').fill('0912345678');
    await page.getByTestId('signUp.continue.tap').click();
    const signIn = await audit(page, 'sign-in', newest(page, 'signIn.screen'));

    expect({ tour: blocking(tour), signUp: blocking(signUp), signIn: blocking(signIn) }).toEqual({
      tour: [],
      signUp: [],
      signIn: [],
    });
  });

  it('finds no critical or serious violation on home, account, orders, top-up, scan and a guide', async () => {
    const page = await newPhonePage(browser);
    await signedIn(page);
    const home = await audit(page, 'home', page.getByTestId('home.screen'));

    // The round scan button is the pointer's: the bar's scan tab is the keyboard's stop.
    expect(await page.getByTestId('home.scan.open').getAttribute('tabindex')).toBe('-1');

    await page.getByTestId('home.tabbar.4').click();
    const account = await audit(page, 'account', newest(page, 'account.screen'));
    // The balances' explain buttons: beside the card's link, not inside it, and 24 × 24 at least.
    const explain = newest(page, 'account.screen').getByRole('button', { name: 'Xem giải thích' });
    expect(await explain.count()).toBe(2);
    for (const button of await explain.all()) {
      expect(await button.evaluate((node) => !!node.closest('[role="link"]'))).toBe(false);
      const box = (await button.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }

    await page.getByTestId('home.tabbar.1').click();
    const orders = await audit(
      page,
      'orders',
      newest(page, 'orders').getByTestId('surplus.main.amount'),
    );

    await newest(page, 'surplus.recharge.tap').click();
    const topUp = await audit(page, 'top-up', newest(page, 'recharge.page'));
    await newest(page, 'headerReturn.back.tap').click();
    await page.getByTestId('recharge.page').waitFor({ state: 'detached' });

    await page.getByTestId('home.scan.open').click();
    // The camera's picture under the panel, once it has replaced the loading indicator.
    const scan = await audit(page, 'scan', newest(page, 'scan.camera.show'));
    await page.goBack();
    await page.getByTestId('scan.page').waitFor({ state: 'detached' });

    await page.getByTestId('home.tabbar.0').click();
    await page.getByTestId('map.instruction.tap').click();
    const guide = await audit(page, 'guide', newest(page, 'instruction.screen'));

    expect({
      home: blocking(home),
      account: blocking(account),
      orders: blocking(orders),
      topUp: blocking(topUp),
      scan: blocking(scan),
      guide: blocking(guide),
    }).toEqual({ home: [], account: [], orders: [], topUp: [], scan: [], guide: [] });
  });

  it('finds no critical or serious violation on the notification inbox', async () => {
    const page = await newPhonePage(browser);
    await signedIn(page);
    await page.getByTestId('home.tabbar.3').click();
    const inbox = await audit(
      page,
      'inbox',
      newest(page, 'notification.screen').getByTestId('notification.item.0'),
    );
    expect({ inbox: blocking(inbox) }).toEqual({ inbox: [] });
  });

  it('finds no critical or serious violation on the bank transfer, its result and the withdrawal look-up', async () => {
    // A user of its own: the transfer below credits the wallet.
    const user = await signUpUser();
    const page = await newPhonePage(browser);
    await openSignedIn(page, user);
    await page.getByTestId('home.tabbar.1').click();
    await newest(page, 'surplus.recharge.tap').click();
    await newest(page, 'recharge.price50000.tap').click();
    await newest(page, 'recharge.method0.tap').click();
    await newest(page, 'recharge.continue.tap').click();
    // The guide over the page is a dialog route of its own.
    const guide = await audit(page, 'bank-transfer-guide', newest(page, 'popupInstruction.page'));
    await newest(page, 'popupInstruction.understand.tap').click();
    await page.getByTestId('popupInstruction.page').waitFor({ state: 'detached' });
    const transfer = newest(page, 'transferBank.page');
    await transfer.getByTestId('transferBank.account.value.show').getByText(/\d/).waitFor();
    const bankTransfer = await audit(page, 'bank-transfer', transfer);

    // A general dialog over the page.
    await transfer.getByTestId('transferBank.noMoney.tap').click();
    const support = await audit(page, 'support-dialog', newest(page, 'dialog.box.show'));
    expect(await newest(page, 'dialog.box.show').getAttribute('role')).toBe('dialog');
    await newest(page, 'dialog.barrier.tap').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('dialog.box.show').waitFor({ state: 'detached' });

    const played = await fetch(
      `${SERVICE_URL()}/dev/bank-transfer?content=${user.phone}&amount=50000`,
      { method: 'POST' },
    );
    expect(played.status).toBe(200);
    await newest(page, 'formCheckSuccess.page').waitFor({ timeout: 10_000 });
    const result = await audit(page, 'payment-result', newest(page, 'formCheckSuccess.action.tap'));

    await page.reload();
    await page.getByTestId('home.tabbar.1').click();
    await newest(page, 'surplus.withdraw.tap').click();
    await newest(page, 'withdrawSelect.addAccount.tap').click();
    const lookUp = newest(page, 'withdrawBank.screen');
    await lookUp.getByTestId('withdrawBank.hint.show').waitFor();
    // The bank list in place of its loading indicator.
    await lookUp.getByTestId('withdrawBank.bank.tap').waitFor();
    const withdrawal = await audit(page, 'withdrawal-look-up', lookUp);

    expect({
      guide: blocking(guide),
      bankTransfer: blocking(bankTransfer),
      support: blocking(support),
      result: blocking(result),
      withdrawal: blocking(withdrawal),
    }).toEqual({ guide: [], bankTransfer: [], support: [], result: [], withdrawal: [] });
  });
});
