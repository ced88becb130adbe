import { readBool, readInt, readObjectList, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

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

export interface ListInfoBankResponse {
  code: number | null;
  i18n: string | null;
  msg: string | null;
  obj: InfoBank[] | null;
  ok: boolean | null;
}

export const ListInfoBankResponse = {
  fromJson(json: JsonMap): ListInfoBankResponse {
    return {
      code: readInt(json, 'code'),
      i18n: readString(json, 'i18n'),
      msg: readString(json, 'msg'),
      obj: readObjectList(json, 'obj', InfoBank.fromJson),
      ok: readBool(json, 'ok'),
    };
  },
  toJson(r: ListInfoBankResponse): JsonMap {
    return {
      code: r.code,
      i18n: r.i18n,
      msg: r.msg,
      obj: r.obj === null ? null : r.obj.map(InfoBank.toJson),
      ok: r.ok,
    };
  },
};
