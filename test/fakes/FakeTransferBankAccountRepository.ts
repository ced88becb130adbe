import type { TransferBankAccountRepository } from '@/feature/transfer_bank/domain/TransferBankAccountRepository';

import { ScriptedRepository } from './ScriptedRepository';

/** The fake TransferBankAccountRepository; see `ScriptedRepository`. */
export class FakeTransferBankAccountRepository
  extends ScriptedRepository<TransferBankAccountRepository>
  implements TransferBankAccountRepository
{
  getInfoBankPilvo = () =>
    this.answer('getInfoBankPilvo', undefined, {
      model: { account: null, bankName: null, ownerName: null },
      ok: null,
    });
  autoCheckTransaction = (day: string | null) =>
    this.answer('autoCheckTransaction', day, { code: 1, msg: '', ok: false, obj: null, i18n: '' });
}
