/** Keys whose values are payment secrets: the token that pays, MoMo's payment data. */
const SECRET_KEYS = new Set(['token', 'data', 'zptoken', 'zp_trans_token', 'order_token']);

/**
 * The text form of a payment record for a log line, with every secret value left out. The one
 * place payment records become log text: the MoMo result, the finish request, ZaloPay's answer.
 */
export function redactPayment(record: object | null | undefined): string {
  if (record === null || record === undefined) return 'null';
  const parts = Object.entries(record).map(([key, value]) =>
    SECRET_KEYS.has(key) ? `${key}: <hidden>` : `${key}: ${String(value)}`,
  );
  return `{${parts.join(', ')}}`;
}
