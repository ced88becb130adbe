import type { QueryMap } from '@/core/network/query';

/** A bank-account lookup; an accepted lookup also links the account to the user. */
export interface AddBankAccountRequest {
  /** The account number as typed. */
  account: string | null;
  bankCode: string | null;
}

export const AddBankAccountRequest = {
  toJson(r: AddBankAccountRequest): QueryMap {
    return { account: r.account, bankCode: r.bankCode };
  },
};
