import { readBool, readInt, readObject, readString } from '@/core/network/json';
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

export interface InfoBankPilvoResponse {
  code: number | null;
  i18n: string | null;
  msg: string | null;
  obj: InfoBankPilvo | null;
  ok: boolean | null;
}

export const InfoBankPilvoResponse = {
  fromJson(json: JsonMap): InfoBankPilvoResponse {
    return {
      code: readInt(json, 'code'),
      i18n: readString(json, 'i18n'),
      msg: readString(json, 'msg'),
      obj: readObject(json, 'obj', InfoBankPilvo.fromJson),
      ok: readBool(json, 'ok'),
    };
  },
  toJson(r: InfoBankPilvoResponse): JsonMap {
    return {
      code: r.code,
      i18n: r.i18n,
      msg: r.msg,
      obj: r.obj === null ? null : InfoBankPilvo.toJson(r.obj),
      ok: r.ok,
    };
  },
};
