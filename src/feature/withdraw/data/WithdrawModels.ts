import type { AddBankAccountResponse } from './AddBankAccountResponse';
import type { ListInfoBankResponse } from './ListInfoBankResponse';
import type { ListYourBankResponse } from './ListYourBankResponse';
import type { WithdrawResponse } from './WithdrawResponse';

/** A mapper that needs a payload the reply lacks; the repository's run turns it into an error. */
class MissingPayloadError extends Error {
  constructor(record: string) {
    super(`${record}: the reply has no "obj"`);
    this.name = 'MissingPayloadError';
  }
}

/** The looked-up account: only its holder's name is read. */
export interface AddBankAccountModel {
  ownerName: string | null;
}

/** The lookup's answer. */
export interface AddBankAccountBaseModel {
  code: number | null;
  ok: boolean | null;
  /** The reply's "msg": why a lookup was refused. */
  message?: string | null;
  data: AddBankAccountModel;
}

export const AddBankAccountBaseModel = {
  /** Throws on a reply without "obj": such a reply is handled as a failed call. */
  fromDTO(dto: AddBankAccountResponse): AddBankAccountBaseModel {
    if (dto.obj === null) throw new MissingPayloadError('AddBankAccountResponse');
    return {
      code: dto.code,
      ok: dto.ok,
      message: dto.msg,
      data: { ownerName: dto.obj.ownerName },
    };
  },
};

export interface InfoBankModel {
  bankCode: string | null;
  bankName: string | null;
}

export interface InfoBankBaseModel {
  /** Absent when the reply has no "obj". */
  data: InfoBankModel[] | null;
  ok: boolean | null;
}

export const InfoBankBaseModel = {
  fromDTO(dto: ListInfoBankResponse): InfoBankBaseModel {
    return {
      data: dto.obj?.map((bank) => ({ bankCode: bank.bankCode, bankName: bank.bankName })) ?? null,
      ok: dto.ok,
    };
  },
};

/** One linked bank account, as the withdrawal pages show it. */
export interface InfoYourBankModel {
  id: number | null;
  ownerName: string | null;
  account: string | null;
  bankName: string | null;
  bankImageUrl: string | null;
}

export interface ListYourBankBaseModel {
  ok: boolean | null;
  /** Absent when the reply has no "obj". */
  data: InfoYourBankModel[] | null;
}

export const ListYourBankBaseModel = {
  fromDTO(dto: ListYourBankResponse): ListYourBankBaseModel {
    return {
      ok: dto.ok,
      data:
        dto.obj?.map((bank) => ({
          id: bank.id,
          ownerName: bank.ownerName,
          account: bank.account,
          bankName: bank.bankName,
          bankImageUrl: bank.bankImageUrl,
        })) ?? null,
    };
  },
};

/** Nothing of the withdrawal's payload is read. */
export type WithdrawModel = Record<string, never>;

export interface WithdrawBaseModel {
  ok: boolean | null;
  /** Absent only for an accepted withdrawal whose reply carried no "obj". */
  data: WithdrawModel | null;
}

export const WithdrawBaseModel = {
  /**
   * A refusal without "obj" throws (a failed call); an acceptance without it is still an
   * acceptance: the service has taken the money, and nothing reads the payload.
   */
  fromDTO(dto: WithdrawResponse): WithdrawBaseModel {
    if (dto.obj === null) {
      if (dto.ok === true) return { ok: true, data: null };
      throw new MissingPayloadError('WithdrawResponse');
    }
    return { ok: dto.ok, data: {} };
  },
};
