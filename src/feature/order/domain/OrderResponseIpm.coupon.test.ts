/** @jest-environment node */
import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { NetworkChecker } from '@/core/network/NetworkChecker';
import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';

import { jsonReply, startTestServer, type TestServer } from '../../../../test/http/testServer';
import { OrderResponseIpm } from './OrderResponseIpm';

let server: TestServer;
let repository: OrderResponseIpm;

beforeAll(async () => {
  server = await startTestServer();
  repository = new OrderResponseIpm(
    new BaseClient(
      provideHttpClient({ baseUrl: () => server.url, token: async () => 'tok', adapter: 'http' }),
    ),
    new NetworkChecker(new FakeNetworkInfo('wifi')),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('OrderResponseIpm.getInfoCoupon', () => {
  it.each([
    [' darir20k ', '/Java/m/user/coupon?coupon=+darir20k+'],
    ['', '/Java/m/user/coupon?coupon='],
  ])('posts the code %j as typed with an empty body', async (code, url) => {
    server.reply(
      jsonReply({
        code: 0,
        msg: 'ok',
        ok: true,
        obj: { status: true, amount: 20000, content: 'Quà' },
        i18n: '',
      }),
    );
    const result = await repository.getInfoCoupon({ coupon: code });
    expect(server.requests[0]).toMatchObject({ method: 'POST', url });
    expect(server.requests[0].body.toString()).toBe('{}');
    expect(result).toEqual({
      kind: 'success',
      data: { ok: true, data: { amount: 20000, content: 'Quà' } },
    });
  });

  it('keeps no coupon for a refusal without "obj"', async () => {
    server.reply(jsonReply({ code: -2, msg: 'used', ok: false, obj: null }));
    const result = await repository.getInfoCoupon({ coupon: 'WELCOME10K' });
    expect(result).toEqual({ kind: 'success', data: { ok: false, data: null } });
  });
});
