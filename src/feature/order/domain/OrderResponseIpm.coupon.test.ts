/** @jest-environment node */

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { OrderResponseIpm } from './OrderResponseIpm';

const http = serveRepository((client, network) => new OrderResponseIpm(client, network));

describe('OrderResponseIpm.getInfoCoupon', () => {
  it.each([
    [' darir20k ', '/Java/m/user/coupon?coupon=+darir20k+'],
    ['', '/Java/m/user/coupon?coupon='],
  ])('posts the code %j as typed with an empty body', async (code, url) => {
    http.server.reply(
      jsonReply({
        code: 0,
        msg: 'ok',
        ok: true,
        obj: { status: true, amount: 20000, content: 'Quà' },
        i18n: '',
      }),
    );
    const result = await http.repository.getInfoCoupon({ coupon: code });
    expect(http.server.requests[0]).toMatchObject({ method: 'POST', url });
    expect(http.server.requests[0].body.toString()).toBe('{}');
    expect(result).toEqual({
      kind: 'success',
      data: { ok: true, data: { amount: 20000, content: 'Quà' } },
    });
  });

  it('keeps no coupon for a refusal without "obj"', async () => {
    http.server.reply(jsonReply({ code: -2, msg: 'used', ok: false, obj: null }));
    const result = await http.repository.getInfoCoupon({ coupon: 'WELCOME10K' });
    expect(result).toEqual({ kind: 'success', data: { ok: false, data: null } });
  });
});
