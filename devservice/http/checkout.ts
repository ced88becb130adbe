/*
 * Plays the outside world of a top-up inside the dev service: a card gateway in the browser, plus
 * two POST doors for scripts. The checkout page looks up the recharge by `orderNo` and links to
 * the pay and refuse routes, which settle the order in the scenario's wallet and redirect to the
 * return page. That page hands its own address, with the result in the query, to the window around
 * it. The recharges, wallet and sign-ins are those of the `scenario` passed in, so a change made
 * here shows in whatever else uses that scenario.
 */
import type { FastifyInstance } from 'fastify';

import type { Scenario } from '../scenario/Scenario';
import { money } from '../scenario/util';
import { originOf } from './pictures';

// Pages outside "/Java/": the card gateway's checkout and return pages, and development-only
// doors to play a bank transfer reaching the company account and to forget a user's sign-ins.
// The app never calls these itself.

export const CHECKOUT_PATH = '/onepay/checkout';
export const RETURN_PATH = '/onepay/return';
export const INCOMING_TRANSFER_PATH = '/dev/bank-transfer';
export const FORGET_SESSION_PATH = '/dev/forget-session';

/** The gateway's answer code for a refused card. */
const CARD_REFUSED = '99';

/**
 * Turns each special character into its numeric entity, so "<" becomes "&#60;" and "&" becomes
 * "&#38;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only `title` is escaped here. `body` and `script` go in as markup, so a caller must escape the
 * values it puts into them.
 */
function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:Arial,sans-serif;margin:0;padding:24px;color:#231F20;background:#F6F7F9}` +
    `.card{background:#fff;border-radius:10px;padding:20px;box-shadow:0 1px 4px #0002}` +
    `h1{font-size:18px;margin:0 0 12px}p{margin:6px 0}.amount{font-size:28px;font-weight:700}` +
    `a.button{display:block;text-align:center;padding:12px;margin-top:16px;border-radius:10px;` +
    `text-decoration:none;font-weight:700}` +
    `#pay{background:#FFCB05;color:#231F20}#refuse{background:#fff;color:#EC222D;border:1px solid #EC222D}` +
    `</style></head><body><div class="card">${body}</div>${script}</body></html>`
  );
}

export function checkoutRoutes(app: FastifyInstance, scenario: Scenario): void {
  app.get<{ Querystring: { orderNo?: string } }>(CHECKOUT_PATH, async (request, reply) => {
    const orderNo = String(request.query.orderNo ?? '');
    const recharge = scenario.recharges.get(orderNo);
    reply.type('text/html; charset=utf-8');
    // An unknown order and one paid by another method get the same 404, since only OnePay
    // recharges have a card page.
    if (!recharge || recharge.method !== 'OnePay') {
      return reply.code(404).send(page('OnePay', '<h1>Không tìm thấy đơn hàng</h1>'));
    }
    // The number needs two encodings: URL encoding for the links, HTML escaping for the visible
    // text.
    const order = encodeURIComponent(orderNo);
    return reply.send(
      page(
        'OnePay',
        `<h1>Cổng thanh toán thẻ (thử nghiệm)</h1><p>Đơn hàng ${escapeHtml(orderNo)}</p>` +
          `<p class="amount">${escapeHtml(money(recharge.amount))}</p>` +
          `<a class="button" id="pay" href="${CHECKOUT_PATH}/pay?orderNo=${order}">Thanh toán</a>` +
          `<a class="button" id="refuse" href="${CHECKOUT_PATH}/refuse?orderNo=${order}">Từ chối</a>`,
      ),
    );
  });

  // Registers one GET route per button; `as const` keeps `paid` typed as a boolean instead of a
  // mix of text and boolean.
  for (const [action, paid] of [
    ['pay', true],
    ['refuse', false],
  ] as const) {
    app.get<{ Querystring: { orderNo?: string } }>(
      `${CHECKOUT_PATH}/${action}`,
      async (request, reply) => {
        const orderNo = String(request.query.orderNo ?? '');
        const recharge = scenario.recharges.get(orderNo);
        if (!recharge || recharge.method !== 'OnePay') return reply.code(404).send();
        // Must run before the answer is built. The code is read from `recharge.status` afterwards,
        // not from `paid`, so it reports what the record says even when the link is opened again.
        scenario.wallet.settleCardOrder(orderNo, paid);
        const answer = new URLSearchParams({
          vpc_TxnResponseCode: recharge.status === 'Paid' ? '0' : CARD_REFUSED,
          vpc_OrderInfo: orderNo,
          vpc_MerchTxnRef: orderNo,
          vpc_Amount: String(recharge.amount * 100),
        });
        return reply.redirect(`${originOf(request)}${RETURN_PATH}?${answer.toString()}`);
      },
    );
  }

  // A frame cannot read another origin's address: the page posts its own to the app around it.
  app.get(RETURN_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'OnePay',
          '<h1>Đang quay lại ứng dụng…</h1>',
          '<script>window.parent.postMessage({ pageFinished: window.location.href }, "*");</script>',
        ),
      ),
  );

  app.post<{ Querystring: { content?: string; amount?: string } }>(
    INCOMING_TRANSFER_PATH,
    async (request, reply) => {
      // A missing amount becomes NaN and an empty one 0; the wallet decides whether to accept the
      // number, and its false becomes the 400.
      const amount = Number(request.query.amount);
      const content = String(request.query.content ?? '');
      if (!scenario.wallet.playIncomingTransfer(content, amount)) {
        return reply.code(400).send({ ok: false, msg: 'Số tiền phải là số nguyên dương' });
      }
      return reply.send({ ok: true });
    },
  );

  // The service forgets one user's sign-ins (as a restart or an expiry would), the others' stay.
  app.post<{ Querystring: { phone?: string } }>(FORGET_SESSION_PATH, async (request, reply) => {
    const phone = String(request.query.phone ?? '');
    if (!scenario.auth.forgetSessions(phone)) {
      return reply.code(404).send({ ok: false, msg: 'Số điện thoại này chưa được đăng ký' });
    }
    return reply.send({ ok: true });
  });
}
