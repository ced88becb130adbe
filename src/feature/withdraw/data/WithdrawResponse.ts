import { objectReply, readInt, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

export interface WithdrawModelResponse {
  messages: string | null;
  transferId: string | null;
  status: string | null;
  queueId: number | null;
}

export const WithdrawModelResponse = {
  fromJson(json: JsonMap): WithdrawModelResponse {
    return {
      messages: readString(json, 'messages'),
      transferId: readString(json, 'transfer_id'),
      status: readString(json, 'status'),
      queueId: readInt(json, 'queue_id'),
    };
  },
  toJson(r: WithdrawModelResponse): JsonMap {
    return {
      messages: r.messages,
      transfer_id: r.transferId,
      status: r.status,
      queue_id: r.queueId,
    };
  },
};

/** Answer of a withdrawal. */
export type WithdrawResponse = Reply<WithdrawModelResponse>;

export const WithdrawResponse = objectReply(WithdrawModelResponse);
