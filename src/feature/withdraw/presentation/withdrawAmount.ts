import { readEvenAmount } from '@/validation/moneyInput';

/**
 * The amount a withdrawal may ask for, read from the digits of the field's text: an even amount
 * or undefined. No upper limit: the service judges the balance.
 */
export const withdrawAmountOf: (text: string) => number | undefined = readEvenAmount;
