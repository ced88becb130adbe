import { readBool, readInt, readObject, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** The looked-up bank account. */
export interface AddBankAccountInfoResponse {
  account: string | null;
  bankCode: string | null;
  id: number | null;
  match: boolean | null;
  /** Name of the account's holder. */
  ownerName: string | null;
  visitorId: number | null;
}

export const AddBankAccountInfoResponse = {
  fromJson(json: JsonMap): AddBankAccountInfoResponse {
    return {
      account: readString(json, 'account'),
      bankCode: readString(json, 'bankCode'),
      id: readInt(json, 'id'),
      match: readBool(json, 'match'),
      ownerName: readString(json, 'ownerName'),
      visitorId: readInt(json, 'visitorId'),
    };
  },
  toJson(r: AddBankAccountInfoResponse): JsonMap {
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

/** Answer of a bank-account lookup, which also links the account. */
export interface AddBankAccountResponse {
  /** -8 when the holder's name differs from the user's profile name. */
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: AddBankAccountInfoResponse | null;
  i18n: string | null;
}

export const AddBankAccountResponse = {
  fromJson(json: JsonMap): AddBankAccountResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', AddBankAccountInfoResponse.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: AddBankAccountResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : AddBankAccountInfoResponse.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
