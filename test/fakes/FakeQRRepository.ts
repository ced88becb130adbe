import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { BaseResponsePaymentModel } from '@/feature/qr_scanner/data/BaseResponsePaymentModel';
import { ChargeModel } from '@/feature/qr_scanner/data/ChargeModel';
import { ChargeModelResponse } from '@/feature/qr_scanner/data/ChargeModelResponse';
import { DeviceStatusModel } from '@/feature/qr_scanner/data/DeviceStatusModel';
import { DeviceStatusResponse } from '@/feature/qr_scanner/data/DeviceStatusResponse';
import { PaymentResponse } from '@/feature/qr_scanner/data/PaymentResponse';
import { QRCodePaymentModel } from '@/feature/qr_scanner/data/QRCodePaymentModel';
import { QRCodePaymentResponse } from '@/feature/qr_scanner/data/QRCodePaymentResponse';
import type { QRRespository } from '@/feature/qr_scanner/domain/QRRespository';

import { ScriptedRepository } from './ScriptedRepository';

/** The business records the repository makes of answers given as the service's JSON. */
export const qrReplies = {
  verify: (json: JsonMap) =>
    Result.success(QRCodePaymentModel.fromDTO(QRCodePaymentResponse.fromJson(json))),
  device: (json: JsonMap) =>
    Result.success(DeviceStatusModel.fromDTO(DeviceStatusResponse.fromJson(json))),
  charge: (json: JsonMap) =>
    Result.success(ChargeModel.fromDTO(ChargeModelResponse.fromJson(json))),
  payment: (json: JsonMap) =>
    Result.success(BaseResponsePaymentModel.fromDTO(PaymentResponse.fromJson(json))),
};

const emptyPayment = { code: null, msg: null, ok: null, obj: null };

/** The fake QRRespository; see `ScriptedRepository`. */
export class FakeQRRepository extends ScriptedRepository<QRRespository> implements QRRespository {
  getVerifyScanner = (r: unknown) =>
    this.answer('getVerifyScanner', r, { code: null, msg: null, ok: null, obj: null });
  getInfomationDevice = (code: string) =>
    this.answer('getInfomationDevice', code, { data: null, ok: null, message: null });
  getBatteryInfo = (code: string) =>
    this.answer('getBatteryInfo', code, {
      totalTopMoney: null,
      unitPrice: null,
      money: null,
      ok: null,
      message: null,
    });
  createOrder = (r: unknown) => this.answer('createOrder', r, emptyPayment);
  getVerifyPaymentOrder = (r: unknown) => this.answer('getVerifyPaymentOrder', r, emptyPayment);
}
