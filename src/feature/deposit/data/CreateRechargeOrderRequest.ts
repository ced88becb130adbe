import type { QueryMap } from '@/core/network/query';

export interface CreateRechargeOrderRequest {
  /** Top-up amount in VND × 100 (MoMo and ZaloPay expect hundredths). */
  amount: number;
  /** Always "RECHARGE". */
  type: string;
}

export const CreateRechargeOrderRequest = {
  toJson(r: CreateRechargeOrderRequest): QueryMap {
    return { amount: r.amount, type: r.type };
  },
};
