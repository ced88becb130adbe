import type { PaymentResponse, PaymentResponseModel } from './PaymentResponse';

/** The answer of an order creation or of a payment from the balance. */
export interface BaseResponsePaymentModel {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: PaymentResponseModel | null;
}

export const BaseResponsePaymentModel = {
  fromDTO(r: PaymentResponse): BaseResponsePaymentModel {
    return { code: r.code, msg: r.msg, ok: r.ok, obj: r.obj };
  },
};
