import { type JsonMap, listReply, readInt, readString, type Reply } from '@/core/network/json';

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

export const ListYourBankResponse = listReply(InfoYourBank);
