import {
  type JsonMap,
  objectReply,
  readBool,
  readInt,
  readString,
  type Reply,
} from '@/core/network/json';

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

/**
 * Answer of a bank-account lookup, which also links the account. `code` is -8 when the holder's
 * name differs from the user's profile name.
 */
export type AddBankAccountResponse = Reply<AddBankAccountInfoResponse>;

export const AddBankAccountResponse = objectReply(AddBankAccountInfoResponse);
