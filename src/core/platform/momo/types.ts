/**
 * The MoMo payment SDK as the app uses it: open the MoMo app with a payment request, then
 * receive the outcome later as one of two named events. The SDK itself is native code of the
 * host build (see the README); tests and the browser use stand-ins of this contract.
 */

export const MOMO_PAYMENT_SUCCESS = 'payment.success';
export const MOMO_PAYMENT_ERROR = 'payment.error';
export type MomoEventName = typeof MOMO_PAYMENT_SUCCESS | typeof MOMO_PAYMENT_ERROR;

export interface MomoPaymentRequest {
  partner: string;
  appScheme: string;
  merchantName: string;
  merchantCode: string;
  partnerCode: string;
  merchantNameLabel: string;
  /** Whole VND, not multiplied. */
  amount: number;
  fee: number;
  description: string;
  /** A JSON text. */
  extra: string;
  username: string;
  orderId: string;
  orderLabel: string;
  isTestMode: boolean;
}

/** What the SDK reports with an event. `token` and `data` are payment secrets: never log them. */
export interface MomoPaymentResult {
  isSuccess: boolean | null;
  token: string | null;
  phoneNumber: string | null;
  data: string | null;
  message: string | null;
  extra: string | null;
}

export type MomoEventHandler = (result: MomoPaymentResult) => void;

/** One handle per state holder: its handlers are its own. */
export interface MomoSdk {
  /** Opens the MoMo app; rejects when it cannot be opened. */
  open(request: MomoPaymentRequest): Promise<void>;
  on(event: MomoEventName, handler: MomoEventHandler): void;
  /** Removes every handler of this handle: later events are dropped. */
  clear(): void;
}
