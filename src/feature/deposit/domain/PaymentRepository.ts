import type { QueryMap } from '@/core/network/query';
import type { Result } from '@/core/network/Result';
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

/**
 * The top-up and wallet-transfer calls. Nothing is judged here: every reply comes back as the
 * service sent it, and each caller applies its own success test.
 */
export interface PaymentRepository {
  createRechargeOrder(
    request: CreateRechargeOrderRequest,
  ): Promise<Result<CreateRechargeOrderResponse>>;
  getMomoConfig(): Promise<Result<MomoConfigResponse>>;
  getZaloPayToken(orderNo: string): Promise<Result<ZaloPayTokenResponse>>;
  /** Reports a finished e-wallet payment; the map travels unchanged as the query. */
  finishRechargeBattery(request: QueryMap): Promise<Result<BaseResponse>>;
  createOnePayRechargeOrder(
    request: CreateOnePayOrderRequest,
  ): Promise<Result<CreateOnepayRechargeOrderResponse>>;
  checkingOnePayRechargeOrder(
    request: CheckingOnePayOrderRequest,
  ): Promise<Result<CheckingOnepayOrderResponse>>;
  /** Moves money from the main balance to another user's wallet. */
  getTransferBankAccountOther(
    request: TransferBankAccountOtherRequest,
  ): Promise<Result<BaseResponse>>;
}
