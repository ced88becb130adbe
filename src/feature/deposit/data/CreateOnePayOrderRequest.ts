import type { QueryMap } from '@/core/network/query';

export interface CreateOnePayOrderRequest {
  /** Top-up amount in whole VND, not multiplied. */
  vpcAmount: number;
  /** "INTERNATIONAL" (Visa, Mastercard) or "DOMESTIC" (ATM card, internet banking). */
  vpcCardList: string;
}

export const CreateOnePayOrderRequest = {
  toJson(r: CreateOnePayOrderRequest): QueryMap {
    return { vpc_Amount: r.vpcAmount, vpc_CardList: r.vpcCardList };
  },
};
