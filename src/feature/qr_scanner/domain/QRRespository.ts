import type { Result } from '@/core/network/Result';
import type { BaseResponsePaymentModel } from '@/feature/qr_scanner/data/BaseResponsePaymentModel';
import type { ChargeModel } from '@/feature/qr_scanner/data/ChargeModel';
import type { CreateOrderRequest } from '@/feature/qr_scanner/data/CreateOrderRequest';
import type { DeviceStatusModel } from '@/feature/qr_scanner/data/DeviceStatusModel';
import type { PaymentRequest } from '@/feature/qr_scanner/data/PaymentRequest';
import type { QRCodePaymentModel } from '@/feature/qr_scanner/data/QRCodePaymentModel';
import type { QRScannerRequest } from '@/feature/qr_scanner/data/QRScannerRequest';

/**
 * The calls of the rental road. The repository judges nothing: a refusal comes back as a
 * success, and each caller tests the envelope its own way.
 */
export interface QRRespository {
  /** The QR check of a station code against the user's wallet. */
  getVerifyScanner(request: QRScannerRequest): Promise<Result<QRCodePaymentModel>>;
  /** The station's heartbeat. */
  getInfomationDevice(code: string): Promise<Result<DeviceStatusModel>>;
  /** The station's charge model (price and deposit). */
  getBatteryInfo(code: string): Promise<Result<ChargeModel>>;
  createOrder(request: CreateOrderRequest): Promise<Result<BaseResponsePaymentModel>>;
  /** Pays an order from the main balance. */
  getVerifyPaymentOrder(request: PaymentRequest): Promise<Result<BaseResponsePaymentModel>>;
}
