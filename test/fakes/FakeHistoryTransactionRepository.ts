import { Result } from '@/core/network/Result';
import type { HistoryTransactionInfoModel } from '@/feature/history_transfer/data/HistoryTransactionModel';
import type { HistoryTransactionRespository } from '@/feature/history_transfer/domain/HistoryTransactionRespository';

import { ScriptedRepository } from './ScriptedRepository';

/** `count` transactions with codes "<prefix>1", "<prefix>2", …; fields may be overridden. */
export function historyItems(
  count: number,
  prefix = 'TX',
  fields: Partial<HistoryTransactionInfoModel> = {},
): HistoryTransactionInfoModel[] {
  return Array.from({ length: count }, (_, i) => ({
    amount: 10000,
    createDate: '2024-06-15 09:00:00',
    id: `${prefix}${i + 1}`,
    methodName: 'Momo',
    source: 'IN_RechargeBalance',
    status: 'Paid',
    type: 'IN',
    transferReceiver: null,
    transferSender: null,
    ...fields,
  }));
}

/** An accepted page. */
export function historyPage(obj: HistoryTransactionInfoModel[] | null, totalSize: number | null) {
  return Result.success({ msg: 'Success', obj, ok: true, totalSize });
}

/** The fake HistoryTransactionRespository; see `ScriptedRepository`. */
export class FakeHistoryTransactionRepository
  extends ScriptedRepository<HistoryTransactionRespository>
  implements HistoryTransactionRespository
{
  getHistoryTransaction = (r: unknown) =>
    this.answer('getHistoryTransaction', r, { msg: null, obj: null, ok: true, totalSize: null });
}
