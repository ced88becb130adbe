/*
 * Pins which page addresses count as the end of a card checkout and what is read from them, using
 * one fixed return address. The table covers paid, failed and not-yet-finished addresses, then
 * near matches that must give no outcome; the last tests cover unreadable addresses and the
 * origin.
 */
import { originOfAddress, readCheckoutReturn } from './checkoutReturn';

const RETURN = 'https://pay.example.vn/onepay/return';

describe('readCheckoutReturn', () => {
  it.each([
    [`${RETURN}?vpc_TxnResponseCode=0&vpc_OrderInfo=RC1`, { kind: 'paid', orderInfo: 'RC1' }],
    [`${RETURN}?vpc_TxnResponseCode=0`, { kind: 'paid', orderInfo: undefined }],
    [`${RETURN}?vpc_OrderInfo=&vpc_TxnResponseCode=0`, { kind: 'paid', orderInfo: undefined }],
    [`${RETURN}?vpc_TxnResponseCode=99&vpc_OrderInfo=RC1`, { kind: 'failed' }],
    [`${RETURN}?vpc_TxnResponseCode=`, { kind: 'failed' }],
    [`${RETURN}?vpc_OrderInfo=RC1`, { kind: 'none' }],
    [`${RETURN}#vpc_TxnResponseCode=0`, { kind: 'none' }],
    // Look-alikes: the return address only as text, or another scheme, host, port or path.
    [`https://evil.test/x?next=${RETURN}&vpc_TxnResponseCode=0`, { kind: 'none' }],
    [`https://pay.example.vn/onepay/return/extra?vpc_TxnResponseCode=0`, { kind: 'none' }],
    [`https://pay.example.vn.evil.test/onepay/return?vpc_TxnResponseCode=0`, { kind: 'none' }],
    [`http://pay.example.vn/onepay/return?vpc_TxnResponseCode=0`, { kind: 'none' }],
    [`https://pay.example.vn:8443/onepay/return?vpc_TxnResponseCode=0`, { kind: 'none' }],
    [`https://pay.example.vn/checkout?vpc_TxnResponseCode=0`, { kind: 'none' }],
    ['not an address', { kind: 'none' }],
  ])('%s', (address, outcome) => {
    // toEqual treats an undefined property like an absent one, so the rows with orderInfo
    // undefined assert that no order number is given, not that the key exists.
    expect(readCheckoutReturn(address, RETURN)).toEqual(outcome);
  });

  // "return" has no scheme and cannot be parsed alone, so even a page reporting code 0 yields no
  // outcome.
  it('reads nothing against an unreadable return address', () => {
    expect(readCheckoutReturn(`${RETURN}?vpc_TxnResponseCode=0`, 'return')).toEqual({
      kind: 'none',
    });
  });

  it('gives the origin of the return address', () => {
    // The port is part of the origin; the path is dropped.
    expect(originOfAddress('http://127.0.0.1:8787/onepay/return')).toBe('http://127.0.0.1:8787');
    expect(originOfAddress('nope')).toBeUndefined();
  });
});
