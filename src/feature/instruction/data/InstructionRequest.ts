import type { QueryMap } from '@/core/network/query';

/** One page of guides of one kind: "rent and pay", "payment" or "qa". */
export interface InstructionRequest {
  pageNo: number;
  pageSize: number;
  type: string;
}

export const InstructionRequest = {
  toJson(r: InstructionRequest): QueryMap {
    return { pageNo: r.pageNo, pageSize: r.pageSize, type: r.type };
  },
};
