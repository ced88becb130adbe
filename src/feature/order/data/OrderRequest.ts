import type { QueryMap } from '@/core/network/query';

export interface OrderRequest {
  /** Page asked for; the first page is 1. */
  pageNo: number;
  pageSize: number;
}

export const OrderRequest = {
  toJson(r: OrderRequest): QueryMap {
    return { pageNo: r.pageNo, pageSize: r.pageSize };
  },
};
