import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import { BaseResponsePaymentModel } from '@/feature/qr_scanner/data/BaseResponsePaymentModel';
import { ChargeModel } from '@/feature/qr_scanner/data/ChargeModel';
import type { CreateOrderRequest } from '@/feature/qr_scanner/data/CreateOrderRequest';
import { DeviceStatusModel } from '@/feature/qr_scanner/data/DeviceStatusModel';
import type { PaymentRequest } from '@/feature/qr_scanner/data/PaymentRequest';
import { QRCodePaymentModel } from '@/feature/qr_scanner/data/QRCodePaymentModel';
import type { QRScannerRequest } from '@/feature/qr_scanner/data/QRScannerRequest';

import type { QRRespository } from './QRRespository';

export class QRRepositoryIpm extends ServiceRepository implements QRRespository {
  getVerifyScanner(request: QRScannerRequest): Promise<Result<QRCodePaymentModel>> {
    return this.run(async () =>
      QRCodePaymentModel.fromDTO(await this.client.qrScannerRequest(request)),
    );
  }

  getInfomationDevice(code: string): Promise<Result<DeviceStatusModel>> {
    return this.run(async () =>
      DeviceStatusModel.fromDTO(await this.client.getInfomationDevice({ qrcode: code })),
    );
  }

  getBatteryInfo(code: string): Promise<Result<ChargeModel>> {
    return this.run(async () =>
      ChargeModel.fromDTO(await this.client.getChargeModel({ qrcode: code })),
    );
  }

  createOrder(request: CreateOrderRequest): Promise<Result<BaseResponsePaymentModel>> {
    return this.run(async () =>
      BaseResponsePaymentModel.fromDTO(await this.client.createOrderRequest(request)),
    );
  }

  getVerifyPaymentOrder(request: PaymentRequest): Promise<Result<BaseResponsePaymentModel>> {
    return this.run(async () =>
      BaseResponsePaymentModel.fromDTO(await this.client.verifyPaymentRequest(request)),
    );
  }
}
