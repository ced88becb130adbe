/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../test/http/devService';

import { md5Hex } from './scenario/util';

const HEADERS = { 'channel-id': '604', 'client-type': '2', 'content-type': 'application/json' };

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, base } = await startDevService({ log: () => undefined }));
});
afterAll(() => app.close());

describe('station pictures of the order pages', () => {
  it('gives each order the addresses of both station pictures, which the stand-in serves', async () => {
    const pwd = md5Hex('123456');
    const login = await nodeFetch(`${base}/Java/m/user/login/tel/v2?phone=0912345678&pwd=${pwd}`, {
      method: 'POST',
      headers: HEADERS,
      body: '{}',
    });
    const token = ((await login.json()) as { obj: { token: string } }).obj.token;
    const page = await nodeFetch(
      `${base}/Java/m/user/oauth/battery/order/page?pageNo=1&pageSize=15`,
      {
        method: 'POST',
        headers: { ...HEADERS, 'X-OAuth-Token': token },
        body: '{}',
      },
    );
    const orders = ((await page.json()) as { obj: Record<string, string | null>[] }).obj;
    const finished = orders.find((o) => o.statusGroup === 'Completed')!;
    expect(finished.shop_avatar_url).toMatch(
      new RegExp(`^${base}/static/stations/DR\\d{4}\\.svg$`),
    );
    expect(finished.shop_back_avatar_url).toMatch(/\/static\/stations\/DR\d{4}\.svg$/);

    const picture = await nodeFetch(finished.shop_avatar_url!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await nodeFetch(`${base}/static/stations/XX9999.svg`)).status).toBe(404);
  });
});
