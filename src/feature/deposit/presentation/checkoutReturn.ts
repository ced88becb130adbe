/** What the address of a finished checkout page says about the card payment. */
export type CheckoutOutcome =
  { kind: 'none' } | { kind: 'paid'; orderInfo: string | undefined } | { kind: 'failed' };

const NONE: CheckoutOutcome = { kind: 'none' };

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Reads the outcome from the address of a page that finished loading. Only the return address
 * itself counts, matched on scheme, host (with port) and path: an address that merely holds it
 * as a piece of text (in its query, say) is another page. "vpc_TxnResponseCode" "0" is paid,
 * any other value failed, none at all no outcome yet.
 */
export function readCheckoutReturn(address: string, returnUrl: string): CheckoutOutcome {
  const page = parse(address);
  const expected = parse(returnUrl);
  if (!page || !expected) return NONE;
  if (
    page.protocol !== expected.protocol ||
    page.host !== expected.host ||
    page.pathname !== expected.pathname
  ) {
    return NONE;
  }
  const code = page.searchParams.get('vpc_TxnResponseCode');
  if (code === null) return NONE;
  if (code !== '0') return { kind: 'failed' };
  const orderInfo = page.searchParams.get('vpc_OrderInfo');
  return { kind: 'paid', orderInfo: orderInfo && orderInfo.length > 0 ? orderInfo : undefined };
}

/** The origin a browser frame's report must come from: the return address's. */
export function originOfAddress(address: string): string | undefined {
  const url = parse(address);
  return url && url.origin !== 'null' ? url.origin : undefined;
}
