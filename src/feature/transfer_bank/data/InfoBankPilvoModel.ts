import type { InfoBankPilvo, InfoBankPilvoResponse } from './InfoBankPilvoResponse';

/** The company account a bank-transfer top-up goes to, as the screen shows it. */
export interface InfoBankPilvoModel {
  account: string | null;
  bankName: string | null;
  ownerName: string | null;
}

export const InfoBankPilvoModel = {
  fromDTO(dto: InfoBankPilvo): InfoBankPilvoModel {
    return { account: dto.account, bankName: dto.bankName, ownerName: dto.ownerName };
  },
};

export interface InfoBankPilvoBaseModel {
  model: InfoBankPilvoModel;
  ok: boolean | null;
}

/** Thrown inside the repository's call, so it ends as the fixed error result. */
class MissingCompanyAccountError extends Error {
  constructor() {
    super('company account reply without "obj"');
    this.name = 'MissingCompanyAccountError';
  }
}

export const InfoBankPilvoBaseModel = {
  /** A reply without "obj" cannot be mapped: the account is always present in the model. */
  fromDTO(dto: InfoBankPilvoResponse): InfoBankPilvoBaseModel {
    if (dto.obj === null) throw new MissingCompanyAccountError();
    return { model: InfoBankPilvoModel.fromDTO(dto.obj), ok: dto.ok };
  },
};
