// Made on first use: the first number format of a page loads the browser's locale data, a cost
// the start-up screens need not pay before they are drawn.
let moneyFormat: Intl.NumberFormat | undefined;

/** Input checks and the money formatter. */
export const Validation = {
  /** "#,##0": a comma every three digits, no decimals, no currency sign (screens add "đ"). */
  oCcy(amount: number): string {
    moneyFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    return moneyFormat.format(amount);
  },

  /** A ten-digit Vietnamese mobile number, optionally with one "#" before and after it. */
  validationPhone(text: string): boolean {
    return /^#?0[35789][0-9]{8}#?$/.test(text);
  },

  validationEmail(text: string): boolean {
    return /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/.test(text);
  },

  /** Looks for a mm/dd/yyyy-shaped date anywhere in the text; no calendar check. */
  validationDate(text: string): boolean {
    return /(0|1)[0-9]\/[0-3][0-9]\/(19|20)[0-9]{2}/.test(text);
  },

  /** Six to twenty ASCII letters, digits or spaces. */
  validationLengthInput(text: string): boolean {
    return /(^[a-z A-Z 0-9]{6,20}$)/.test(text);
  },
};
