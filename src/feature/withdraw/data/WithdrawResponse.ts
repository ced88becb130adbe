import { readBool, readInt, readObject, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

export interface WithdrawModelResponse {
  messages: string | null;
  transferId: string | null;
  status: string | null;
  queueId: number | null;
}

export const WithdrawModelResponse = {
  fromJson(json: JsonMap): WithdrawModelResponse {
    return {
      messages: readString(json, 'messages'),
      transferId: readString(json, 'transfer_id'),
      status: readString(json, 'status'),
      queueId: readInt(json, 'queue_id'),
    };
  },
  toJson(r: WithdrawModelResponse): JsonMap {
    return {
      messages: r.messages,
      transfer_id: r.transferId,
      status: r.status,
      queue_id: r.queueId,
    };
  },
};

/** Answer of a withdrawal. */
export interface WithdrawResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: WithdrawModelResponse | null;
  i18n: string | null;
}

export const WithdrawResponse = {
  fromJson(json: JsonMap): WithdrawResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', WithdrawModelResponse.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: WithdrawResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : WithdrawModelResponse.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
