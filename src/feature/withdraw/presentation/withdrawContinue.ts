/** What continue on the bank-account page does. */
export type BankAccountContinue =
  'openSelectAccount' | 'pleaseCheckAccount' | 'nothing' | 'openDialog';

export interface BankAccountContinueInput {
  /** The profile name of `InfoUserData`; absent counts as not empty. */
  profileName: string | null;
  /** The latest match message when the button was drawn; absent before the first one. */
  message: string | undefined;
  /** Whether the profile had a name when the page started. */
  checkUpdateInfo: boolean;
  /** The holder name of the last lookup answer; absent before one. */
  holderName: string | undefined;
  /** The translated "bank_account_true" and "bank_account_wrong". */
  linkedText: string;
  mismatchText: string;
}

/** The first test that applies decides. */
export function bankAccountContinue({
  profileName,
  message,
  checkUpdateInfo,
  holderName,
  linkedText,
  mismatchText,
}: BankAccountContinueInput): BankAccountContinue {
  if (profileName !== '' && message === linkedText) return 'openSelectAccount';
  if (checkUpdateInfo && message === mismatchText) return 'pleaseCheckAccount';
  if (holderName === undefined) return 'nothing';
  if (profileName !== '') return 'nothing';
  // The empty holder name held after a quick bank choice must never become the profile name.
  if (holderName === '') return 'nothing';
  return 'openDialog';
}
