import { readBool, readInt, readObjectList, readString } from '@/core/network/json';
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

export interface ListYourBankResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: InfoYourBank[] | null;
  i18n: string | null;
}

export const ListYourBankResponse = {
  fromJson(json: JsonMap): ListYourBankResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObjectList(json, 'obj', InfoYourBank.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: ListYourBankResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : r.obj.map(InfoYourBank.toJson),
      i18n: r.i18n,
    };
  },
};
