import { readInt, readObjectList, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** One of the user's linked bank accounts. */
export interface InfoYourBank {
  id: number | null;
  ownerName: string | null;
  account: string | null;
  bankName: string | null;
  bankImageUrl: string | null;
}

export const InfoYourBank = {
  fromJson(json: JsonMap): InfoYourBank {
    return {
      id: readInt(json, 'id'),
      ownerName: readString(json, 'ownerName'),
      account: readString(json, 'account'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
    };
  },
  toJson(r: InfoYourBank): JsonMap {
    return {
      id: r.id,
      ownerName: r.ownerName,
      account: r.account,
      bankName: r.bankName,
      bankImageUrl: r.bankImageUrl,
    };
  },
};

export type ListYourBankResponse = Reply<InfoYourBank[]>;

export const ListYourBankResponse = {
  fromJson(json: JsonMap): ListYourBankResponse {
    return readReply(json, (reply) => readObjectList(reply, 'obj', InfoYourBank.fromJson));
  },
  toJson(r: ListYourBankResponse): JsonMap {
    return writeReply(r, (list) => list.map(InfoYourBank.toJson));
  },
};
