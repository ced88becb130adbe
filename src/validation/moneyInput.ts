/**
 * Money fields: the amount is always read back from the field's digits, never from a parsed
 * locale number, so grouping marks and the currency sign can be anything the formatter writes.
 */

const MONEY_SYMBOL = 'đ';
const AMOUNT_STEP = 1000;

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The whole number formed by the digits of `text` (every other character ignored), or
 * undefined when there are no digits or the number is past `Number.MAX_SAFE_INTEGER`, where it
 * could no longer be read back exactly.
 */
export function readAmount(text: string): number | undefined {
  const digits = digitsOf(text.trim()).replace(/^0+(?=\d)/, '');
  if (digits.length === 0) return undefined;
  if (digits.length > 16) return undefined;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/**
 * Money moves in whole thousands of dong, at least 1000: top-ups, transfers and withdrawals
 * alike. The service judges any upper limit.
 */
export function isEvenAmount(amount: number): boolean {
  return amount >= AMOUNT_STEP && amount % AMOUNT_STEP === 0;
}

/**
 * The amount read from the digits of `text` (see `readAmount`) when it is even (see
 * `isEvenAmount`); undefined otherwise, so that nothing refused or rounded is ever sent.
 */
export function readEvenAmount(text: string): number | undefined {
  const amount = readAmount(text);
  return amount !== undefined && isEvenAmount(amount) ? amount : undefined;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The text a money field shows for what the user typed: the digits grouped by "." in threes
 * (the "vi" way), a blank and "đ"; never decimals; the empty text when there are no digits.
 * Grouping works on the digit text itself, so a number of any length keeps every digit.
 *
 * `previous` is the text the field showed before: a deletion that removed only a grouping mark
 * or the symbol removes the last digit instead, or backspace would do nothing at the end.
 */
export function formatMoneyInput(text: string, previous?: string): string {
  let digits = digitsOf(text);
  if (previous !== undefined && text.length < previous.length && digits === digitsOf(previous)) {
    digits = digits.slice(0, -1);
  }
  digits = digits.replace(/^0+(?=\d)/, '');
  if (digits.length === 0) return '';
  return `${groupDigits(digits)} ${MONEY_SYMBOL}`;
}
