import type { QueryMap } from '@/core/network/query';
import type { CheckingOnePayOrderRequest } from '@/feature/deposit/data/CheckingOnePayOrderRequest';
import type { CreateOnePayOrderRequest } from '@/feature/deposit/data/CreateOnePayOrderRequest';
import type { CreateRechargeOrderRequest } from '@/feature/deposit/data/CreateRechargeOrderRequest';
import type { TransferBankAccountOtherRequest } from '@/feature/deposit/data/TransferBankAccountOtherRequest';
import type { PaymentRepository } from '@/feature/deposit/domain/PaymentRepository';

import { ScriptedRepository } from './ScriptedRepository';

const envelope = { code: null, msg: null, ok: null, obj: null, i18n: null };

/** The fake PaymentRepository; see `ScriptedRepository`. Unscripted replies are empty envelopes. */
export class FakePaymentRepository
  extends ScriptedRepository<PaymentRepository>
  implements PaymentRepository
{
  createRechargeOrder = (r: CreateRechargeOrderRequest) =>
    this.answer('createRechargeOrder', r, envelope);
  getMomoConfig = () => this.answer('getMomoConfig', undefined, envelope);
  getZaloPayToken = (orderNo: string) =>
    this.answer('getZaloPayToken', orderNo, { ...envelope, msgVariable: null });
  finishRechargeBattery = (r: QueryMap) =>
    this.answer('finishRechargeBattery', r, {
      code: null,
      msg: null,
      ok: null,
      data: null,
      i18n: null,
    });
  createOnePayRechargeOrder = (r: CreateOnePayOrderRequest) =>
    this.answer('createOnePayRechargeOrder', r, { ...envelope, msgVariable: null });
  checkingOnePayRechargeOrder = (r: CheckingOnePayOrderRequest) =>
    this.answer('checkingOnePayRechargeOrder', r, envelope);
  getTransferBankAccountOther = (r: TransferBankAccountOtherRequest) =>
    this.answer('getTransferBankAccountOther', r, {
      code: null,
      msg: null,
      ok: null,
      data: null,
      i18n: null,
    });
}
