import { objectReply, readInt, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** The company bank account that top-up transfers go to. */
export interface InfoBankPilvo {
  account: string | null;
  bankImageUrl: string | null;
  bankName: string | null;
  id: number | null;
  ownerName: string | null;
}

export const InfoBankPilvo = {
  fromJson(json: JsonMap): InfoBankPilvo {
    return {
      account: readString(json, 'account'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      bankName: readString(json, 'bankName'),
      id: readInt(json, 'id'),
      ownerName: readString(json, 'ownerName'),
    };
  },
  toJson(r: InfoBankPilvo): JsonMap {
    return {
      account: r.account,
      bankImageUrl: r.bankImageUrl,
      bankName: r.bankName,
      id: r.id,
      ownerName: r.ownerName,
    };
  },
};

export type InfoBankPilvoResponse = Reply<InfoBankPilvo>;

export const InfoBankPilvoResponse = objectReply(InfoBankPilvo, 'sorted');
