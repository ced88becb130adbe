/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../test/http/devService';

import { md5Hex as md5 } from './scenario/util';

type Envelope = {
  code: number;
  msg: string;
  ok: boolean;
  obj: unknown;
  i18n: string;
  totalPage?: number;
  totalSize?: number;
};
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const SEEDED = { phone: '0912345678', pwd: md5('123456') };

let app: FastifyInstance;
let base: string;
const logLines: string[] = [];

beforeAll(async () => {
  ({ app, base } = await startDevService({
    log: (line) => logLines.push(line),
    fixedOtp: null,
    rechargeSettleMs: 60_000,
  }));
});

afterAll(async () => {
  await app.close();
});

/** Sends a request the way the app does: fields in the query, "{}" as the body of anything but GET. */
async function call(
  method: Method,
  path: string,
  query: Record<string, string | number | null> = {},
  token?: string,
) {
  const params = Object.entries(query).map(([key, value]) =>
    value === null
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  const headers: Record<string, string> = {
    'channel-id': '604',
    'client-type': '2',
    'content-type': 'application/json',
  };
  if (token) headers['X-OAuth-Token'] = token;
  const response = await nodeFetch(`${base}${path}${params.length ? `?${params.join('&')}` : ''}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : '{}',
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

async function signIn(phone = SEEDED.phone, pwd = SEEDED.pwd): Promise<string> {
  const { body } = await call('POST', '/Java/m/user/login/tel/v2', { phone, pwd });
  expect(body).toMatchObject({ ok: true, code: 0 });
  return (body.obj as { token: string }).token;
}

async function mainBalance(token: string): Promise<number> {
  const { body } = await call('GET', '/Java/m/user/oauth/info', {}, token);
  return (body.obj as { money: number }).money;
}

describe('the stand-in service over HTTP', () => {
  it('signs the seeded user in with a token that every /oauth/ path requires', async () => {
    const wrong = await call('POST', '/Java/m/user/login/tel/v2', {
      phone: SEEDED.phone,
      pwd: md5('654321'),
    });
    expect(wrong.body).toMatchObject({ ok: false, code: -3 });
    const unknown = await call('POST', '/Java/m/user/login/tel/v2', {
      phone: '0900000001',
      pwd: SEEDED.pwd,
    });
    expect(unknown.body).toMatchObject({ ok: false, code: -10 });

    const token = await signIn();
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    expect((await call('GET', '/Java/m/user/oauth/info')).status).toBe(401);
    expect((await call('GET', '/Java/m/user/oauth/info', {}, 'not-a-token')).status).toBe(401);
    const info = await call('GET', '/Java/m/user/oauth/info', {}, token);
    expect(info.status).toBe(200);
    expect(info.body).toMatchObject({ ok: true, code: 0, i18n: '' });
    const profile = info.body.obj as Record<string, unknown>;
    expect(profile).toMatchObject({
      tel: SEEDED.phone,
      memberRank: expect.any(String),
      memberStatus: expect.any(String),
    });
    expect(Number.isInteger(profile.id)).toBe(true);
    expect(typeof profile.money).toBe('number');
    expect(Object.keys(profile)).toHaveLength(21);
  });

  it('refuses an inbox category it does not know, also one named like an object property', async () => {
    const token = await signIn();
    for (const category of ['SYSTEM', 'toString', 'constructor']) {
      const { body } = await call(
        'GET',
        '/Java/m/notification/list',
        { notificationCategory: category, pageNo: 0, pageSize: 20 },
        token,
      );
      expect(body).toMatchObject({ ok: false, code: -1 });
    }
  });

  it('moves a recharge order from "Initial" to "Paid" and credits the main balance', async () => {
    const token = await signIn();
    const before = await mainBalance(token);

    const created = await call(
      'POST',
      '/Java/m/user/oauth/balance/recharge/createorder',
      { amount: 5_000_000, type: 'RECHARGE' },
      token,
    );
    expect(created.body).toMatchObject({ ok: true, code: 0 });
    const { orderNo } = created.body.obj as { orderNo: string };

    const check = () =>
      call('POST', '/Java/m/user/oauth/balance/recharge/order/get', { orderNo }, token);
    const first = await check();
    expect(first.body.obj).toMatchObject({
      orderNo,
      status: 'Initial',
      amount: 50000,
      visitorId: expect.any(Number),
    });
    expect(await mainBalance(token)).toBe(before);
    const second = await check();
    expect(second.body.obj).toMatchObject({ orderNo, status: 'Paid' });
    expect(await mainBalance(token)).toBe(before + 50000);

    const history = await call(
      'POST',
      '/Java/m/user/oauth/balance/recharge/order/in/get',
      { pageNo: 1, pageSize: 10, walletType: 'normal' },
      token,
    );
    expect((history.body.obj as Array<Record<string, unknown>>)[0]).toMatchObject({
      orderNo,
      source: 'IN_RechargeBalance',
      status: 'Paid',
      amount: 50000,
      id: expect.any(String),
    });
  });

  it('finds the stations around Hanoi centre by great-circle distance, with the record types the app reads', async () => {
    const { body } = await call('POST', '/Java/m/user/store/nearby', {
      lat: '21.0285',
      lon: '105.8542',
      distance: 1500,
      limit: 10000,
    });
    expect(body).toMatchObject({ ok: true, code: 0 });
    const stations = body.obj as Array<Record<string, unknown>>;
    expect(stations.length).toBeGreaterThan(5);
    const distances = stations.map((s) => s.distance as number);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(Math.max(...distances)).toBeLessThanOrEqual(1500);
    for (const station of stations) {
      expect(Object.keys(station)).toHaveLength(28);
      for (const key of ['id', 'canBorrow', 'canRepay', 'batteryTotal'])
        expect(Number.isInteger(station[key])).toBe(true);
      for (const key of [
        'shopName',
        'completeAddr',
        'lat',
        'lng',
        'startTimestring',
        'endTimestring',
        'masterTel',
      ]) {
        expect(typeof station[key]).toBe('string');
      }
      for (const key of ['distance', 'unitPrice', 'money', 'freeTime'])
        expect(typeof station[key]).toBe('number');
      expect(Number.isFinite(Number(station.lat))).toBe(true);
    }
    expect(stations.map((s) => s.qrCode)).not.toContain('DR0101');

    const sea = await call('POST', '/Java/m/user/store/nearby', {
      lat: '17.0',
      lon: '110.0',
      distance: 5000,
      limit: 10000,
    });
    expect(sea.body).toMatchObject({ ok: false, code: -2, obj: [] });

    const search = await call('POST', '/Java/m/user/store/search', {
      pageNo: 0,
      pageSize: 20,
      keyword: 'hang gai',
      lat: '21.0285',
      lon: '105.8542',
    });
    expect((search.body.obj as Array<{ qrCode: string }>).map((s) => s.qrCode)).toEqual(['DR0003']);
    expect(search.body.totalPage).toBe(1);
  });

  it('drops the connection of the QR check of DR0103, whose heartbeat answers', async () => {
    const token = await signIn('0987654321');
    const heartbeat = await call('GET', '/Java/m/user/batteries/heartbeat', { qrcode: 'DR0103' });
    expect(heartbeat.body).toMatchObject({ ok: true, obj: { status: 'online' } });
    await expect(
      call('POST', '/Java/m/user/oauth/balance/qr-code-payment', { qrCode: 'DR0103' }, token),
    ).rejects.toThrow();
    // The service goes on answering others.
    const other = await call(
      'POST',
      '/Java/m/user/oauth/balance/qr-code-payment',
      { qrCode: 'DR0102' },
      token,
    );
    expect(other.body).toMatchObject({ ok: true });
  });

  it('rents a battery: QR check, order (code 4), payment from the balance (code 15), then the running order', async () => {
    const token = await signIn('0987654321');
    const topUp = await call(
      'POST',
      '/Java/m/user/oauth/balance/recharge/createorder',
      { amount: 10_000_000, type: 'RECHARGE' },
      token,
    );
    const { orderNo: rechargeNo } = topUp.body.obj as { orderNo: string };
    await call(
      'GET',
      '/Java/m/user/oauth/battery/order/progress/v2/charge',
      { ordersn: rechargeNo, rechargeType: 'zaloPay' },
      token,
    );
    const before = await mainBalance(token);

    const unknown = await call(
      'POST',
      '/Java/m/user/oauth/balance/qr-code-payment',
      { qrCode: 'NOPE' },
      token,
    );
    expect(unknown.body).toMatchObject({ ok: false, code: -4 });
    const checked = await call(
      'POST',
      '/Java/m/user/oauth/balance/qr-code-payment',
      { qrCode: 'DR0001' },
      token,
    );
    expect(checked.body.obj).toMatchObject({
      main_balance: before,
      shop_info: { qrCode: 'DR0001', lat: '21.0309' },
    });

    const created = await call(
      'POST',
      '/Java/m/user/oauth/battery/order/create',
      { qrcode: 'DR0001' },
      token,
    );
    expect(created.body).toMatchObject({ ok: true, code: 4 });
    const order = created.body.obj as { orderNo: string; deposit: number };
    const paid = await call(
      'POST',
      '/Java/m/user/oauth/paying/balance',
      { orderNo: order.orderNo },
      token,
    );
    expect(paid.body).toMatchObject({ ok: true, code: 15, obj: { orderNo: order.orderNo } });
    expect(await mainBalance(token)).toBe(before - order.deposit);

    const newest = await call(
      'POST',
      '/Java/m/user/oauth/battery/order/page',
      { pageNo: 1, pageSize: 1 },
      token,
    );
    expect((newest.body.obj as unknown[])[0]).toMatchObject({
      id: order.orderNo,
      statusGroup: 'Underway',
      timeEndDate: null,
    });
    const again = await call(
      'POST',
      '/Java/m/user/oauth/battery/order/create',
      { qrcode: 'DR0002' },
      token,
    );
    expect(again.body).toMatchObject({ ok: false, code: -7 });
  });

  it('signs a new user up with the printed one-time code, then signs them in', async () => {
    const phone = '0933000111';
    expect(
      (
        await call('POST', '/Java/m/user/sms/register/get_otp', {
          areaCode: '+84',
          phoneNumber: SEEDED.phone,
        })
      ).body,
    ).toMatchObject({ ok: false, code: -13 });
    expect(
      (
        await call('POST', '/Java/m/user/sms/register/get_otp', {
          areaCode: '+84',
          phoneNumber: phone,
        })
      ).body,
    ).toMatchObject({ ok: true });
    const line = logLines.find((l) => l.startsWith(`one-time code for ${phone}`));
    const code = line?.match(/: (\d{4})$/)?.[1] ?? '';
    expect(code).toHaveLength(4);

    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    expect(
      (await call('POST', '/Java/user/check_otp', { account: phone, verifyCodes: wrong })).body,
    ).toMatchObject({ ok: false, code: -25 });
    expect(
      (await call('POST', '/Java/user/check_otp', { account: phone, verifyCodes: code })).body,
    ).toMatchObject({ ok: true });
    expect(
      (await call('POST', '/Java/user/referral_phone', { phoneNum: SEEDED.phone })).body,
    ).toMatchObject({ ok: true, code: 43 });
    expect(
      (
        await call('POST', '/Java/user/register', {
          account: phone,
          name: null,
          password: md5('secret1'),
        })
      ).body,
    ).toMatchObject({ ok: true });

    const token = await signIn(phone, md5('secret1'));
    const info = await call('GET', '/Java/m/user/oauth/info', {}, token);
    expect(info.body.obj).toMatchObject({ tel: phone, name: '', money: 0, balanceAlt: 0 });
    expect((await call('DELETE', '/Java/m/user/oauth/delete', {}, token)).body).toMatchObject({
      ok: true,
    });
    expect((await call('GET', '/Java/m/user/oauth/info', {}, token)).status).toBe(401);
  });

  it('answers all 43 operations at their methods and paths with the envelope', async () => {
    const token = await signIn();
    const operations: Array<[Method, string]> = [
      ['POST', '/Java/m/user/login/tel/v2'],
      ['POST', '/Java/m/user/sms/register/get_otp'],
      ['POST', '/Java/user/check_otp'],
      ['POST', '/Java/user/register'],
      ['POST', '/Java/user/referral_phone'],
      ['POST', '/Java/m/user/sms/resetpwd/get_otp'],
      ['POST', '/Java/m/user/forget/reset/check_otp'],
      ['POST', '/Java/m/user/forget/reset/pwd/sms'],
      ['POST', '/Java/user/oauth/pwd/update'],
      ['GET', '/Java/m/user/oauth/info'],
      ['PUT', '/Java/m/user/oauth/modify'],
      ['GET', '/Java/m/user/oauth/info/byphone'],
      ['POST', '/Java/m/user/oauth/feedback/equipment'],
      ['POST', '/Java/m/user/oauth/apply'],
      ['POST', '/Java/m/user/store/nearby'],
      ['POST', '/Java/m/user/store/search'],
      ['GET', '/Java/m/user/oauth/guide/all'],
      ['POST', '/Java/m/notification/create_fcm_token'],
      ['GET', '/Java/m/notification/list'],
      ['GET', '/Java/m/user/batteries/heartbeat'],
      ['GET', '/Java/m/user/ChargeModel/get'],
      ['POST', '/Java/m/user/oauth/balance/qr-code-payment'],
      ['POST', '/Java/m/user/oauth/battery/order/create'],
      ['POST', '/Java/m/user/oauth/paying/balance'],
      ['POST', '/Java/m/user/oauth/battery/order/page'],
      ['POST', '/Java/m/user/coupon'],
      ['POST', '/Java/m/user/oauth/balance/recharge/createorder'],
      ['POST', '/Java/m/user/oauth/paying/momo/app/config'],
      ['POST', '/Java/m/user/oauth/paying/zalopay/app/token'],
      ['POST', '/Java/m/user/oauth/paying/onepay/app/token'],
      ['POST', '/Java/m/user/oauth/balance/recharge/order/get'],
      ['GET', '/Java/m/user/oauth/battery/order/progress/v2/charge'],
      ['GET', '/Java/m/user/pilvo_bank_account'],
      ['GET', '/Java/m/user/auto_check_transaction_info'],
      ['GET', '/Java/m/user/oauth/balance/transfer/create'],
      ['GET', '/Java/m/user/bank_list'],
      ['GET', '/Java/m/user/list_bank_accounts'],
      ['GET', '/Java/m/user/get_bank_account_info'],
      ['POST', '/Java/m/user/withdraw'],
      ['POST', '/Java/m/user/oauth/balance/recharge/order/in/get'],
      ['DELETE', '/Java/m/user/oauth/delete'],
    ];
    for (const [method, path] of operations) {
      const { status, body } = await call(method, path, {}, token);
      expect({ path, status }).toEqual({ path, status: 200 });
      expect(Number.isInteger(body.code)).toBe(true);
      expect(typeof body.ok).toBe('boolean');
      expect(typeof body.msg).toBe('string');
      expect(body.i18n).toBe('');
    }
    // The seeded user still has money, so the deletion above was refused.
    expect((await call('GET', '/Java/m/user/oauth/info', {}, token)).status).toBe(200);

    // Each upload is answered only for exactly its two photo files, in order, none empty.
    const upload = async (path: string, parts: [string, number][]) => {
      const form = new FormData();
      for (const [name, size] of parts) {
        form.append(name, new Blob([new Uint8Array(size)]), `${name}.jpg`);
      }
      const response = await nodeFetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'channel-id': '604', 'client-type': '2', 'X-OAuth-Token': token },
        body: form,
      });
      expect(response.status).toBe(200);
      return ((await response.json()) as { ok: boolean }).ok;
    };
    for (const [path, first, second] of [
      ['/Java/m/user/check_id_card', 'back_image', 'front_image'],
      ['/Java/m/user/check_facematch', 'face_image', 'front_id_card_image'],
    ] as const) {
      expect(await upload(path, [[second, 64 * 1024]])).toBe(false);
      expect(
        await upload(path, [
          [second, 10],
          [first, 10],
        ]),
      ).toBe(false);
      expect(
        await upload(path, [
          [first, 10],
          [second, 0],
        ]),
      ).toBe(false);
      expect(
        await upload(path, [
          [first, 10],
          [second, 10],
          ['extra', 10],
        ]),
      ).toBe(false);
      expect(
        await upload(path, [
          [first, 64 * 1024],
          [second, 64 * 1024],
        ]),
      ).toBe(true);
    }
    expect(operations.length + 2).toBe(43);
  });

  it('lets the web build on localhost call it across origins with the custom headers', async () => {
    const response = await nodeFetch(`${base}/Java/m/user/oauth/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'channel-id,client-type,content-type,x-oauth-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-oauth-token',
    );
    expect((await nodeFetch(`${base}/Java/unknown`)).status).toBe(404);
  });
});
