import type { Page } from 'playwright-core';

import { SERVICE_URL, WEB_URL, keepToken, md5 } from './browser';

/**
 * Users of a browser test's own, made through the stand-in's API as the app would make them.
 * Browser tests run side by side against one stand-in service; a test that moves money (rents,
 * tops up, transfers, withdraws, deletes an account) uses one of these, never the README's users,
 * whose balances other tests read.
 */

export interface TestUser {
  phone: string;
  password: string;
  token: string;
}

const HEADERS = { 'content-type': 'application/json', 'channel-id': '604', 'client-type': '2' };

interface Envelope {
  code?: number;
  ok?: boolean;
  msg?: string;
  obj?: Record<string, unknown> | null;
}

/** One call of the service API; throws unless the reply is "ok" true. */
export async function callService(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  query: Record<string, string | number>,
  token?: string,
): Promise<Envelope> {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  ).toString();
  const reply = await fetch(`${SERVICE_URL()}${path}${search ? `?${search}` : ''}`, {
    method,
    headers: token ? { ...HEADERS, 'X-OAuth-Token': token } : HEADERS,
    body: method === 'GET' ? undefined : '{}',
  });
  const body = (await reply.json()) as Envelope;
  if (body.ok !== true) throw new Error(`${method} ${path} refused: ${body.code} ${body.msg}`);
  return body;
}

let sequence = 0;

/** A number no seeded user has: "09" and eight digits drawn from the process and a counter. */
function freshPhone(): string {
  sequence += 1;
  const digits = (process.pid * 1000 + sequence + Math.floor(Math.random() * 1e6)) % 1e8;
  return `09${String(digits).padStart(8, '0')}`;
}

/** A recharge order of the main balance, not yet paid; its number. */
export async function createRechargeOrder(user: TestUser, amount: number): Promise<string> {
  const order = await callService(
    'POST',
    '/Java/m/user/oauth/balance/recharge/createorder',
    { type: 'RECHARGE', amount: amount * 100 },
    user.token,
  );
  return String(order.obj?.orderNo);
}

/** Adds money to the main balance through a ZaloPay recharge that the stand-in settles at once. */
export async function topUp(user: TestUser, amount: number): Promise<void> {
  const orderNo = await createRechargeOrder(user, amount);
  await callService('POST', '/Java/m/user/oauth/paying/zalopay/app/token', { orderNo }, user.token);
  await callService(
    'GET',
    '/Java/m/user/oauth/battery/order/progress/v2/charge',
    { ordersn: orderNo, rechargeType: 'zalopay' },
    user.token,
  );
}

/** Signs a new user up at the stand-in (code "1234"), signs it in, and tops it up when asked. */
export async function signUpUser({ balance = 0 }: { balance?: number } = {}): Promise<TestUser> {
  const password = '123456';
  for (let attempt = 0; ; attempt += 1) {
    const phone = freshPhone();
    try {
      await callService('POST', '/Java/m/user/sms/register/get_otp', { phoneNumber: phone });
    } catch (error) {
      if (attempt < 5) continue; // a number taken already: draw another
      throw error;
    }
    await callService('POST', '/Java/user/check_otp', { account: phone, verifyCodes: '1234' });
    await callService('POST', '/Java/user/register', { account: phone, password: md5(password) });
    const login = await callService('POST', '/Java/m/user/login/tel/v2', {
      phone,
      pwd: md5(password),
    });
    const token = String(login.obj?.token ?? '');
    if (!token) throw new Error('sign-in gave no token');
    const user = { phone, password, token };
    if (balance > 0) await topUp(user, balance);
    return user;
  }
}

/** Opens the web build signed in as the given user, past the tour. */
export async function openSignedIn(page: Page, user: TestUser): Promise<void> {
  await keepToken(page, user.token);
  await page.goto(WEB_URL());
}

/** Opens the web build signed in as the given user and goes from home to the scan page. */
export async function openScanTab(page: Page, user: TestUser): Promise<void> {
  await openSignedIn(page, user);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('home.scan.open').click();
  await page.getByTestId('scan.page').last().waitFor();
}

/** Starts a rental of `user` at station `code` through the service: created, then paid. */
export async function rentThroughService(user: TestUser, code: string): Promise<void> {
  const created = await callService(
    'POST',
    '/Java/m/user/oauth/battery/order/create',
    { qrcode: code },
    user.token,
  );
  await callService(
    'POST',
    '/Java/m/user/oauth/paying/balance',
    { orderNo: String(created.obj?.orderNo) },
    user.token,
  );
}

/** The main balance as the service holds it. */
export async function mainBalanceOf(token: string): Promise<number> {
  const info = await callService('GET', '/Java/m/user/oauth/info', {}, token);
  return Number(info.obj?.money);
}

/** Registers `phone` straight with the service, so that a reset changes nobody else's password. */
export async function registerUser(phone: string, password: string): Promise<void> {
  await callService('POST', '/Java/m/user/sms/register/get_otp', {
    areaCode: '+84',
    phoneNumber: phone,
  });
  await callService('POST', '/Java/user/check_otp', { account: phone, verifyCodes: '1234' });
  await callService('POST', '/Java/user/register', {
    account: phone,
    name: '',
    password: md5(password),
  });
}
