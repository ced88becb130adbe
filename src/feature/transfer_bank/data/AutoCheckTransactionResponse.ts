import { readBool, readInt, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** An incoming transfer the service matched to the user; the payload of a single-object envelope. */
export interface AutoCheckTransactionResponse {
  account: string | null;
  bankCode: string | null;
  id: number | null;
  match: boolean | null;
  ownerName: string | null;
  visitorId: number | null;
}

export const AutoCheckTransactionResponse = {
  fromJson(json: JsonMap): AutoCheckTransactionResponse {
    return {
      account: readString(json, 'account'),
      bankCode: readString(json, 'bankCode'),
      id: readInt(json, 'id'),
      match: readBool(json, 'match'),
      ownerName: readString(json, 'ownerName'),
      visitorId: readInt(json, 'visitorId'),
    };
  },
  toJson(r: AutoCheckTransactionResponse): JsonMap {
    return {
      account: r.account,
      bankCode: r.bankCode,
      id: r.id,
      match: r.match,
      ownerName: r.ownerName,
      visitorId: r.visitorId,
    };
  },
};
