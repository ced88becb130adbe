import type { QueryMap } from '@/core/network/query';
import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { BaseResponse } from '@/feature/authentication/data/BaseResponse';
import type { CheckingOnePayOrderRequest } from '@/feature/deposit/data/CheckingOnePayOrderRequest';
import type { CheckingOnepayOrderResponse } from '@/feature/deposit/data/CheckingOnepayOrderResponse';
import type { CreateOnePayOrderRequest } from '@/feature/deposit/data/CreateOnePayOrderRequest';
import type { CreateOnepayRechargeOrderResponse } from '@/feature/deposit/data/CreateOnepayRechargeOrderResponse';
import type { CreateRechargeOrderRequest } from '@/feature/deposit/data/CreateRechargeOrderRequest';
import type { CreateRechargeOrderResponse } from '@/feature/deposit/data/CreateRechargeOrderResponse';
import type { MomoConfigResponse } from '@/feature/deposit/data/MomoConfigResponse';
import type { TransferBankAccountOtherRequest } from '@/feature/deposit/data/TransferBankAccountOtherRequest';
import type { ZaloPayTokenResponse } from '@/feature/deposit/data/ZaloPayTokenResponse';

import type { PaymentRepository } from './PaymentRepository';

export class PaymentRepositoryImpl extends ServiceRepository implements PaymentRepository {
  createRechargeOrder(
    request: CreateRechargeOrderRequest,
  ): Promise<Result<CreateRechargeOrderResponse>> {
    return this.run(() => this.client.createRechargeOrder(request));
  }

  getMomoConfig(): Promise<Result<MomoConfigResponse>> {
    return this.run(() => this.client.getMomoConfig());
  }

  getZaloPayToken(orderNo: string): Promise<Result<ZaloPayTokenResponse>> {
    return this.run(() => this.client.getZaloPayToken({ orderNo }));
  }

  finishRechargeBattery(request: QueryMap): Promise<Result<BaseResponse>> {
    return this.run(() => this.client.finishRechargeBattery(request));
  }

  createOnePayRechargeOrder(
    request: CreateOnePayOrderRequest,
  ): Promise<Result<CreateOnepayRechargeOrderResponse>> {
    return this.run(() => this.client.createOnepayRechargeOrder(request));
  }

  checkingOnePayRechargeOrder(
    request: CheckingOnePayOrderRequest,
  ): Promise<Result<CheckingOnepayOrderResponse>> {
    return this.run(() => this.client.checkingOnepayRechargeOrder(request));
  }

  getTransferBankAccountOther(
    request: TransferBankAccountOtherRequest,
  ): Promise<Result<BaseResponse>> {
    return this.run(() => this.client.transferBankAccountOther(request));
  }
}
