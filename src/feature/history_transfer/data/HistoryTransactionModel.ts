import type {
  HistoryTransactionInfo,
  HistoryTransactionResponse,
} from './HistoryTransactionResponse';

/** One wallet transaction as the history shows it. */
export interface HistoryTransactionInfoModel {
  /** Whole VND, as the service gives it (no sign added). */
  readonly amount: number | null;
  readonly createDate: string | null;
  readonly id: string | null;
  readonly methodName: string | null;
  readonly source: string | null;
  readonly status: string | null;
  readonly type: string | null;
  readonly transferReceiver: string | null;
  readonly transferSender: string | null;
}

export const HistoryTransactionInfoModel = {
  fromDTO(dto: HistoryTransactionInfo): HistoryTransactionInfoModel {
    return {
      amount: dto.amount,
      createDate: dto.createDate,
      id: dto.id,
      methodName: dto.methodName,
      source: dto.source,
      status: dto.status,
      type: dto.type,
      transferReceiver: dto.transferReceiver,
      transferSender: dto.transferSender,
    };
  },
};

/** One page of the history of one balance. */
export interface HistoryTransactionBaseResponse {
  readonly msg: string | null;
  /** In the reply's order; absent when the reply had no "obj". */
  readonly obj: HistoryTransactionInfoModel[] | null;
  readonly ok: boolean | null;
  readonly totalSize: number | null;
}

export const HistoryTransactionBaseResponse = {
  fromDTO(dto: HistoryTransactionResponse): HistoryTransactionBaseResponse {
    return {
      msg: dto.msg,
      obj: dto.obj === null ? null : dto.obj.map(HistoryTransactionInfoModel.fromDTO),
      ok: dto.ok,
      totalSize: dto.totalSize,
    };
  },
};
