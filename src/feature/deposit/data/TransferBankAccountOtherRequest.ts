import type { QueryMap } from '@/core/network/query';

/** A transfer from the main balance to another user's wallet. */
export interface TransferBankAccountOtherRequest {
  /** Whole VND, not multiplied. */
  amount: number;
  /** The receiver's phone number as typed. */
  phone: string;
}

export const TransferBankAccountOtherRequest = {
  toJson(r: TransferBankAccountOtherRequest): QueryMap {
    return { amount: r.amount, phone: r.phone };
  },
};
