import type { QueryMap } from '@/core/network/query';

export interface WithdrawRequest {
  /** Whole dong. */
  amount: number;
  /** Id of the linked bank account. */
  id: number | null;
}

export const WithdrawRequest = {
  toJson(r: WithdrawRequest): QueryMap {
    return { amount: r.amount, id: r.id };
  },
};
