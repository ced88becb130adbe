import { Result } from '@/core/network/Result';
import type { WithdrawRepository } from '@/feature/withdraw/domain/WithdrawRepository';

import { ScriptedRepository, type ReplyOf } from './ScriptedRepository';

type Operation = keyof WithdrawRepository;
type Reply<K extends Operation> = ReplyOf<WithdrawRepository, K>;

/** The fake WithdrawRepository; see `ScriptedRepository`. */
export class FakeWithdrawRepository
  extends ScriptedRepository<WithdrawRepository>
  implements WithdrawRepository
{
  /** Shorthand: a successful exchange carrying `data`. */
  succeed<K extends Operation>(
    operation: K,
    data: Extract<Reply<K>, { kind: 'success' }>['data'],
  ): this {
    return this.reply(operation, Result.success(data) as Reply<K>);
  }

  getListBank = () => this.answer('getListBank', undefined, { ok: true, data: [] });
  getListYourBank = () => this.answer('getListYourBank', undefined, { ok: true, data: [] });
  addBankAccountRequest = (r: unknown) =>
    this.answer('addBankAccountRequest', r, { code: 0, ok: true, data: { ownerName: null } });
  withdrawRequest = (r: unknown) => this.answer('withdrawRequest', r, { ok: true, data: {} });
}
