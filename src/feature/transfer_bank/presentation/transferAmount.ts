import { formatMoneyInput, readAmount } from '@/validation/moneyInput';

const STEP = 1000;
const CURRENCY_CODE = 'VND';

/** What the amount field shows when the form opens. */
export const TRANSFER_AMOUNT_START = `0 ${CURRENCY_CODE}`;

/** The amount field's text for what the user typed: "25.000 VND". */
export function formatTransferAmount(text: string, previous?: string): string {
  const formatted = formatMoneyInput(text, previous);
  return formatted === '' ? '' : formatted.replace(/ đ$/, ` ${CURRENCY_CODE}`);
}

/**
 * The amount a transfer may send, read from the field's digits: at least 1000, a multiple of
 * 1000 and strictly below the main balance with its fraction dropped. Undefined for anything
 * else, including a text with more digits than can be read back exactly.
 */
export function transferAmountOf(text: string, mainBalance: number | null): number | undefined {
  const amount = readAmount(text) ?? 0;
  const balance = Math.trunc(mainBalance ?? 0);
  if (amount >= balance || amount < STEP || amount % STEP !== 0) return undefined;
  return amount;
}
