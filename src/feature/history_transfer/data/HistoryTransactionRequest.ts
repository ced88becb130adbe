import type { QueryMap } from '@/core/network/query';

export interface HistoryTransactionRequest {
  /** The first page is 1. */
  pageNo: number;
  pageSize: number;
  /** "normal" for the main balance, "alt" for the sub balance. */
  walletType: string;
}

export const HistoryTransactionRequest = {
  toJson(r: HistoryTransactionRequest): QueryMap {
    return { pageNo: r.pageNo, pageSize: r.pageSize, walletType: r.walletType };
  },
};
