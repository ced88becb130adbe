/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../test/http/devService';

import { md5Hex as md5 } from './scenario/util';

let app: FastifyInstance;
let base: string;
let token: string;
const PHONE = '0912345678';

async function call(method: string, path: string, query: Record<string, string | number> = {}) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await nodeFetch(`${base}${path}?${search.toString()}`, {
    method,
    headers: { 'content-type': 'application/json', 'X-OAuth-Token': token ?? '' },
    body: method === 'GET' ? undefined : '{}',
  });
  return (await response.json()) as { ok: boolean; code: number; obj: Record<string, unknown> };
}

const balance = async () => Number((await call('GET', '/Java/m/user/oauth/info')).obj.money);

beforeAll(async () => {
  ({ app, base } = await startDevService({
    log: () => undefined,
    fixedOtp: null,
    rechargeSettleMs: 10,
  }));
  const login = await call('POST', '/Java/m/user/login/tel/v2', {
    phone: PHONE,
    pwd: md5('123456'),
  });
  token = String(login.obj.token);
});
afterAll(() => app.close());

async function cardOrder() {
  const reply = await call('POST', '/Java/m/user/oauth/paying/onepay/app/token', {
    vpc_Amount: 20000,
    vpc_CardList: 'INTERNATIONAL',
  });
  return reply.obj as { requestUrl: string; vpc_ReturnURL: string; vpc_OrderInfo: string };
}

const status = async (orderNo: string) =>
  (await call('POST', '/Java/m/user/oauth/balance/recharge/order/get', { orderNo })).obj.status;

describe('card checkout', () => {
  it.each([
    ['pay', '0', 'Paid', 20000],
    ['refuse', '99', 'PayFail', 0],
  ])('%s settles the order and returns with code %s', async (action, code, settled, credit) => {
    const before = await balance();
    const order = await cardOrder();
    expect(order.requestUrl).toBe(`${base}/onepay/checkout?orderNo=${order.vpc_OrderInfo}`);
    const checkout = await nodeFetch(order.requestUrl);
    expect(await checkout.text()).toContain(`/onepay/checkout/${action}?orderNo=`);
    // Neither checks nor time settle a card order.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await status(order.vpc_OrderInfo)).toBe('Initial');
    expect(await status(order.vpc_OrderInfo)).toBe('Initial');
    const finish = await call('GET', '/Java/m/user/oauth/battery/order/progress/v2/charge', {
      ordersn: order.vpc_OrderInfo,
      rechargeType: 'momo',
    });
    expect(finish.ok).toBe(false);

    const answer = await nodeFetch(
      `${base}/onepay/checkout/${action}?orderNo=${order.vpc_OrderInfo}`,
      {
        redirect: 'manual',
      },
    );
    const location = new URL(answer.headers.get('location') ?? '');
    expect(`${location.origin}${location.pathname}`).toBe(order.vpc_ReturnURL);
    expect(location.searchParams.get('vpc_TxnResponseCode')).toBe(code);
    expect(location.searchParams.get('vpc_OrderInfo')).toBe(order.vpc_OrderInfo);
    expect(await status(order.vpc_OrderInfo)).toBe(settled);
    expect(await balance()).toBe(before + credit);
    const back = await nodeFetch(location.toString());
    expect(await back.text()).toContain('postMessage({ pageFinished: window.location.href }');
  });
});

describe('bank transfer', () => {
  const check = async () =>
    (await call('GET', '/Java/m/user/auto_check_transaction_info', { day: '1' })).ok;

  it('credits a played transfer once, only to the user its content names', async () => {
    const before = await balance();
    expect(await check()).toBe(false);
    expect(await check()).toBe(false);
    const play = (content: string, amount: number) =>
      nodeFetch(`${base}/dev/bank-transfer?content=${content}&amount=${amount}`, {
        method: 'POST',
      });
    expect((await play('0987654321', 50000)).status).toBe(200);
    expect(await check()).toBe(false);
    expect((await play(PHONE, 0)).status).toBe(400);
    await play(PHONE, 50000);
    expect(await check()).toBe(true);
    expect(await check()).toBe(false);
    expect(await balance()).toBe(before + 50000);
    const history = await call('POST', '/Java/m/user/oauth/balance/recharge/order/in/get', {
      pageNo: 1,
      pageSize: 10,
      walletType: 'normal',
    });
    expect(JSON.stringify(history)).toContain('Bank');
  });
});

describe('forgetting a session', () => {
  const info = (withToken: string) =>
    nodeFetch(`${base}/Java/m/user/oauth/info`, { headers: { 'X-OAuth-Token': withToken } });
  const forget = (phone: string) =>
    nodeFetch(`${base}/dev/forget-session?phone=${phone}`, { method: 'POST' });

  it("ends one user's sign-ins with 401, keeps the others', and a new sign-in works", async () => {
    const other = await call('POST', '/Java/m/user/login/tel/v2', {
      phone: '0987654321',
      pwd: md5('123456'),
    });
    const otherToken = String(other.obj.token);

    expect((await forget('0900000000')).status).toBe(404);
    expect((await forget(PHONE)).status).toBe(200);

    expect((await info(token)).status).toBe(401);
    expect((await info(otherToken)).status).toBe(200);
    const again = await call('POST', '/Java/m/user/login/tel/v2', {
      phone: PHONE,
      pwd: md5('123456'),
    });
    token = String(again.obj.token);
    expect((await info(token)).status).toBe(200);
  });
});
