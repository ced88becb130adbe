import { readAmount } from '@/validation/moneyInput';

const STEP = 1000;

/**
 * The amount a withdrawal may ask for, read from the digits of the field's text: at least 1000
 * and a multiple of 1000. Undefined for anything else, for a text without digits and for one
 * with more digits than can be read back exactly, so that nothing rounded is ever sent. No upper
 * limit: the service judges the balance.
 */
export function withdrawAmountOf(text: string): number | undefined {
  const amount = readAmount(text);
  if (amount === undefined || amount < STEP || amount % STEP !== 0) return undefined;
  return amount;
}
