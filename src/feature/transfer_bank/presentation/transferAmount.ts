import { formatMoneyInput, readEvenAmount } from '@/validation/moneyInput';

const CURRENCY_CODE = 'VND';

/** What the amount field shows when the form opens. */
export const TRANSFER_AMOUNT_START = `0 ${CURRENCY_CODE}`;

/** The amount field's text for what the user typed: "25.000 VND". */
export function formatTransferAmount(text: string, previous?: string): string {
  const formatted = formatMoneyInput(text, previous);
  return formatted === '' ? '' : formatted.replace(/ đ$/, ` ${CURRENCY_CODE}`);
}

/** Why an amount cannot be sent, as the key of the line that says so. */
export type TransferAmountRefusal = 'enter_even_amount' | 'transfer_amount_less_than_balance';

/**
 * The amount a transfer may send, read from the field's digits: an even amount strictly below
 * the main balance with its fraction dropped. Otherwise why not: not an even amount (including
 * a text with more digits than can be read back exactly), or not below the balance.
 */
export function transferAmountOf(
  text: string,
  mainBalance: number | null,
): number | TransferAmountRefusal {
  const amount = readEvenAmount(text);
  if (amount === undefined) return 'enter_even_amount';
  if (amount >= Math.trunc(mainBalance ?? 0)) return 'transfer_amount_less_than_balance';
  return amount;
}
