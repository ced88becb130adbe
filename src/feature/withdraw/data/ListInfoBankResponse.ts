import {
  type JsonMap,
  listReply,
  readBool,
  readInt,
  readString,
  type Reply,
} from '@/core/network/json';

/** A bank that can receive a withdrawal. */
export interface InfoBank {
  bankCode: string | null;
  bankId: number | null;
  bankImageUrl: string | null;
  bankName: string | null;
  fastTransferSupported: number | null;
  id: number | null;
  supportFastTransfer: boolean | null;
}

export const InfoBank = {
  fromJson(json: JsonMap): InfoBank {
    return {
      bankCode: readString(json, 'bankCode'),
      bankId: readInt(json, 'bankId'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      bankName: readString(json, 'bankName'),
      fastTransferSupported: readInt(json, 'fastTransferSupported'),
      id: readInt(json, 'id'),
      supportFastTransfer: readBool(json, 'supportFastTransfer'),
    };
  },
  toJson(r: InfoBank): JsonMap {
    return {
      bankCode: r.bankCode,
      bankId: r.bankId,
      bankImageUrl: r.bankImageUrl,
      bankName: r.bankName,
      fastTransferSupported: r.fastTransferSupported,
      id: r.id,
      supportFastTransfer: r.supportFastTransfer,
    };
  },
};

export type ListInfoBankResponse = Reply<InfoBank[]>;

export const ListInfoBankResponse = listReply(InfoBank, 'sorted');
