import { send, type ApiRequest } from '@/core/network/ApiRequest';
import { provideHttpClient, type HttpClient } from '@/core/network/HttpClient';
import type { JsonMap } from '@/core/network/json';
import type { QueryMap } from '@/core/network/query';
import type { UploadFile } from '@/core/network/UploadFile';
import { BaseSingleResponse } from '@/feature/KYC/data/BaseSingleResponse';
import { VerifyPortraitMatchResponse } from '@/feature/KYC/data/VerifyPortraitMatchResponse';
import { ContactForWorkRequest } from '@/feature/account/data/ContactForWorkRequest';
import { FeedbackRequest } from '@/feature/account/data/FeedbackRequest';
import { UserInfoBaseResponse } from '@/feature/account/data/UserInfoBaseResponse';
import { UserInfoOtherRequest } from '@/feature/account/data/UserInfoOtherRequest';
import { UserOtherResponse } from '@/feature/account/data/UserOtherResponse';
import { UserUpdateRequest } from '@/feature/account/data/UserUpdateRequest';
import { BaseResponse } from '@/feature/authentication/data/BaseResponse';
import { ChangePasswordRequest } from '@/feature/authentication/data/ChangePasswordRequest';
import { ForgotPasswordVerifyOTP } from '@/feature/authentication/data/ForgotPasswordVerifyOTP';
import { LoginResponse } from '@/feature/authentication/data/LoginResponse';
import { LoginUserRequest } from '@/feature/authentication/data/LoginUserRequest';
import { PasswordNewRequest } from '@/feature/authentication/data/PasswordNewRequest';
import { PhoneReferalRequest } from '@/feature/authentication/data/PhoneReferalRequest';
import { RegisterRequest } from '@/feature/authentication/data/RegisterRequest';
import {
  ForgotPasswordRequest,
  SignUpOtpRequest,
} from '@/feature/authentication/data/SignUpOtpRequest';
import { VerifyCodeRequest } from '@/feature/authentication/data/VerifyCodeRequest';
import { CouponRequest } from '@/feature/coupon/data/CouponRequest';
import { CouponResponse } from '@/feature/coupon/data/CouponResponse';
import { CheckingOnePayOrderRequest } from '@/feature/deposit/data/CheckingOnePayOrderRequest';
import { CheckingOnepayOrderResponse } from '@/feature/deposit/data/CheckingOnepayOrderResponse';
import { CreateOnePayOrderRequest } from '@/feature/deposit/data/CreateOnePayOrderRequest';
import { CreateOnepayRechargeOrderResponse } from '@/feature/deposit/data/CreateOnepayRechargeOrderResponse';
import { CreateRechargeOrderRequest } from '@/feature/deposit/data/CreateRechargeOrderRequest';
import { CreateRechargeOrderResponse } from '@/feature/deposit/data/CreateRechargeOrderResponse';
import { MomoConfigResponse } from '@/feature/deposit/data/MomoConfigResponse';
import { TransferBankAccountOtherRequest } from '@/feature/deposit/data/TransferBankAccountOtherRequest';
import { ZaloPayTokenResponse } from '@/feature/deposit/data/ZaloPayTokenResponse';
import { HistoryTransactionRequest } from '@/feature/history_transfer/data/HistoryTransactionRequest';
import { HistoryTransactionResponse } from '@/feature/history_transfer/data/HistoryTransactionResponse';
import { InstructionRequest } from '@/feature/instruction/data/InstructionRequest';
import { InstructionResponse } from '@/feature/instruction/data/InstructionResponse';
import { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import { NotificationResponse } from '@/feature/notification/data/NotificationResponse';
import { OrderRequest } from '@/feature/order/data/OrderRequest';
import { OrderResponse } from '@/feature/order/data/OrderResponse';
import { ChargeModelResponse } from '@/feature/qr_scanner/data/ChargeModelResponse';
import { CreateOrderRequest } from '@/feature/qr_scanner/data/CreateOrderRequest';
import { DeviceStatusResponse } from '@/feature/qr_scanner/data/DeviceStatusResponse';
import { PaymentRequest } from '@/feature/qr_scanner/data/PaymentRequest';
import { PaymentResponse } from '@/feature/qr_scanner/data/PaymentResponse';
import { QRCodePaymentResponse } from '@/feature/qr_scanner/data/QRCodePaymentResponse';
import { QRScannerRequest } from '@/feature/qr_scanner/data/QRScannerRequest';
import { SearchStoreRequest } from '@/feature/store_location/data/SearchStoreRequest';
import { StoreNearByRequest } from '@/feature/store_location/data/StoreNearByRequest';
import { StoresResponse } from '@/feature/store_location/data/StoresResponse';
import { AutoCheckTransactionResponse } from '@/feature/transfer_bank/data/AutoCheckTransactionResponse';
import { InfoBankPilvoResponse } from '@/feature/transfer_bank/data/InfoBankPilvoResponse';
import { AddBankAccountRequest } from '@/feature/withdraw/data/AddBankAccountRequest';
import { AddBankAccountResponse } from '@/feature/withdraw/data/AddBankAccountResponse';
import { ListInfoBankResponse } from '@/feature/withdraw/data/ListInfoBankResponse';
import { ListYourBankResponse } from '@/feature/withdraw/data/ListYourBankResponse';
import { WithdrawRequest } from '@/feature/withdraw/data/WithdrawRequest';
import { WithdrawResponse } from '@/feature/withdraw/data/WithdrawResponse';

/**
 * The service API client: one operation per endpoint. Each sends its request record's fields
 * as the query string and reads the reply into its record; a failure (transport or reader)
 * rejects, and the repositories turn it into a `Result` with `runCatchingAsync`.
 */
export class BaseClient {
  constructor(private readonly http: HttpClient = provideHttpClient()) {}

  private async call<R>(request: ApiRequest, read: (json: JsonMap) => R): Promise<R> {
    return read(await send(this.http, request));
  }

  // Accounts
  loginUser(request: LoginUserRequest): Promise<LoginResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/login/tel/v2',
        query: LoginUserRequest.toJson(request),
      },
      LoginResponse.fromJson,
    );
  }
  otpSignUp(request: SignUpOtpRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/sms/register/get_otp',
        query: SignUpOtpRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  verifyOtpSignUp(request: VerifyCodeRequest): Promise<BaseResponse> {
    return this.call(
      { method: 'POST', path: '/Java/user/check_otp', query: VerifyCodeRequest.toJson(request) },
      BaseResponse.fromJson,
    );
  }
  createPassword(request: RegisterRequest): Promise<BaseResponse> {
    return this.call(
      { method: 'POST', path: '/Java/user/register', query: RegisterRequest.toJson(request) },
      BaseResponse.fromJson,
    );
  }
  referalTelephone(request: PhoneReferalRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/user/referral_phone',
        query: PhoneReferalRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  otpForgotPassword(request: ForgotPasswordRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/sms/resetpwd/get_otp',
        query: ForgotPasswordRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  verifyOtpForgotPassword(request: ForgotPasswordVerifyOTP): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/forget/reset/check_otp',
        query: ForgotPasswordVerifyOTP.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  createNewPassword(request: PasswordNewRequest): Promise<LoginResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/forget/reset/pwd/sms',
        query: PasswordNewRequest.toJson(request),
      },
      LoginResponse.fromJson,
    );
  }
  changePasswordRequest(request: ChangePasswordRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/user/oauth/pwd/update',
        query: ChangePasswordRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  deleteInfoAccount(): Promise<BaseResponse> {
    return this.call(
      { method: 'DELETE', path: '/Java/m/user/oauth/delete' },
      BaseResponse.fromJson,
    );
  }
  getUserInfo(): Promise<UserInfoBaseResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/oauth/info' },
      UserInfoBaseResponse.fromJson,
    );
  }
  updateInfoRequest(request: UserUpdateRequest): Promise<UserInfoBaseResponse> {
    return this.call(
      {
        method: 'PUT',
        path: '/Java/m/user/oauth/modify',
        query: UserUpdateRequest.toJson(request),
      },
      UserInfoBaseResponse.fromJson,
    );
  }
  getInfoUserOther(request: UserInfoOtherRequest): Promise<UserOtherResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/Java/m/user/oauth/info/byphone',
        query: UserInfoOtherRequest.toJson(request),
      },
      UserOtherResponse.fromJson,
    );
  }
  sendFeedback(request: FeedbackRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/feedback/equipment',
        query: FeedbackRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  sendContacForWorkRequest(request: ContactForWorkRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/apply',
        query: ContactForWorkRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  /** The identity card's two sides, as a multipart form. */
  verifyIdentityCard(files: readonly UploadFile[]): Promise<BaseSingleResponse<string>> {
    return this.call(
      { method: 'POST', path: '/Java/m/user/check_id_card', files },
      BaseSingleResponse.fromJsonText,
    );
  }

  /** The portrait matched against the card's front side, as a multipart form. */
  verifyPortrait(
    files: readonly UploadFile[],
  ): Promise<BaseSingleResponse<VerifyPortraitMatchResponse>> {
    return this.call({ method: 'POST', path: '/Java/m/user/check_facematch', files }, (json) =>
      BaseSingleResponse.fromJson(json, VerifyPortraitMatchResponse.fromJson),
    );
  }
  // Stations and guides
  getNearByStore(request: StoreNearByRequest): Promise<StoresResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/store/nearby',
        query: StoreNearByRequest.toJson(request),
      },
      StoresResponse.fromJson,
    );
  }
  searchStore(request: SearchStoreRequest): Promise<StoresResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/store/search',
        query: SearchStoreRequest.toJson(request),
      },
      StoresResponse.fromJson,
    );
  }
  getInstruction(request: InstructionRequest): Promise<InstructionResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/Java/m/user/oauth/guide/all',
        query: InstructionRequest.toJson(request),
      },
      InstructionResponse.fromJson,
    );
  }
  // Notifications
  sendPushTokenToServer(request: FirebaseTokenRequest): Promise<FirebaseTokenResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/notification/create_fcm_token',
        query: FirebaseTokenRequest.toJson(request),
      },
      FirebaseTokenResponse.fromJson,
    );
  }
  getNotifications(query: {
    notificationCategory: string;
    pageNo: number;
    pageSize: number;
  }): Promise<NotificationResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/notification/list', query: { ...query } },
      NotificationResponse.fromJson,
    );
  }
  // Rental and orders
  qrScannerRequest(request: QRScannerRequest): Promise<QRCodePaymentResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/balance/qr-code-payment',
        query: QRScannerRequest.toJson(request),
      },
      QRCodePaymentResponse.fromJson,
    );
  }
  createOrderRequest(request: CreateOrderRequest): Promise<PaymentResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/battery/order/create',
        query: CreateOrderRequest.toJson(request),
      },
      PaymentResponse.fromJson,
    );
  }
  verifyPaymentRequest(request: PaymentRequest): Promise<PaymentResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/paying/balance',
        query: PaymentRequest.toJson(request),
      },
      PaymentResponse.fromJson,
    );
  }
  orderRequest(request: OrderRequest): Promise<OrderResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/battery/order/page',
        query: OrderRequest.toJson(request),
      },
      OrderResponse.fromJson,
    );
  }
  applyCouponRequest(request: CouponRequest): Promise<CouponResponse> {
    return this.call(
      { method: 'POST', path: '/Java/m/user/coupon', query: CouponRequest.toJson(request) },
      CouponResponse.fromJson,
    );
  }
  getInfomationDevice(query: { qrcode: string }): Promise<DeviceStatusResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/batteries/heartbeat', query: { ...query } },
      DeviceStatusResponse.fromJson,
    );
  }

  getChargeModel(query: { qrcode: string }): Promise<ChargeModelResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/ChargeModel/get', query: { ...query } },
      ChargeModelResponse.fromJson,
    );
  }
  // Wallet and payments
  createRechargeOrder(request: CreateRechargeOrderRequest): Promise<CreateRechargeOrderResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/balance/recharge/createorder',
        query: CreateRechargeOrderRequest.toJson(request),
      },
      CreateRechargeOrderResponse.fromJson,
    );
  }
  getMomoConfig(): Promise<MomoConfigResponse> {
    return this.call(
      { method: 'POST', path: '/Java/m/user/oauth/paying/momo/app/config' },
      MomoConfigResponse.fromJson,
    );
  }
  createOnepayRechargeOrder(
    request: CreateOnePayOrderRequest,
  ): Promise<CreateOnepayRechargeOrderResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/paying/onepay/app/token',
        query: CreateOnePayOrderRequest.toJson(request),
      },
      CreateOnepayRechargeOrderResponse.fromJson,
    );
  }
  checkingOnepayRechargeOrder(
    request: CheckingOnePayOrderRequest,
  ): Promise<CheckingOnepayOrderResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/balance/recharge/order/get',
        query: CheckingOnePayOrderRequest.toJson(request),
      },
      CheckingOnepayOrderResponse.fromJson,
    );
  }
  getInfoBankPilvo(): Promise<InfoBankPilvoResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/pilvo_bank_account' },
      InfoBankPilvoResponse.fromJson,
    );
  }
  transferBankAccountOther(request: TransferBankAccountOtherRequest): Promise<BaseResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/Java/m/user/oauth/balance/transfer/create',
        query: TransferBankAccountOtherRequest.toJson(request),
      },
      BaseResponse.fromJson,
    );
  }
  getListBank(): Promise<ListInfoBankResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/bank_list' },
      ListInfoBankResponse.fromJson,
    );
  }
  getListYourBank(): Promise<ListYourBankResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/list_bank_accounts' },
      ListYourBankResponse.fromJson,
    );
  }
  infoBankRequest(request: AddBankAccountRequest): Promise<AddBankAccountResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/Java/m/user/get_bank_account_info',
        query: AddBankAccountRequest.toJson(request),
      },
      AddBankAccountResponse.fromJson,
    );
  }
  withdrawRequest(request: WithdrawRequest): Promise<WithdrawResponse> {
    return this.call(
      { method: 'POST', path: '/Java/m/user/withdraw', query: WithdrawRequest.toJson(request) },
      WithdrawResponse.fromJson,
    );
  }
  getHistoryTransaction(request: HistoryTransactionRequest): Promise<HistoryTransactionResponse> {
    return this.call(
      {
        method: 'POST',
        path: '/Java/m/user/oauth/balance/recharge/order/in/get',
        query: HistoryTransactionRequest.toJson(request),
      },
      HistoryTransactionResponse.fromJson,
    );
  }
  getZaloPayToken(query: { orderNo: string }): Promise<ZaloPayTokenResponse> {
    return this.call(
      { method: 'POST', path: '/Java/m/user/oauth/paying/zalopay/app/token', query: { ...query } },
      ZaloPayTokenResponse.fromJson,
    );
  }

  /** A GET although it changes data on the service; the caller gives the whole query. */
  finishRechargeBattery(query: QueryMap): Promise<BaseResponse> {
    return this.call(
      { method: 'GET', path: '/Java/m/user/oauth/battery/order/progress/v2/charge', query },
      BaseResponse.fromJson,
    );
  }

  /** The only operation that leaves null entries out of its query. */
  autoCheckTransactionInfo(query: {
    day: string | null;
  }): Promise<BaseSingleResponse<AutoCheckTransactionResponse>> {
    return this.call(
      {
        method: 'GET',
        path: '/Java/m/user/auto_check_transaction_info',
        query: { ...query },
        dropNulls: true,
      },
      (json) => BaseSingleResponse.fromJson(json, AutoCheckTransactionResponse.fromJson),
    );
  }
}
