import i18next from 'i18next';
import { BehaviorSubject, Subject } from '@/core/rx';

import type { Navigation } from '@/contants/NavigatorExt';
import { BaseCubit } from '@/core/base/BaseCubit';
import { eWallets } from '@/core/platform/eWallet';
import { createMomoSdk } from '@/core/platform/momo';
import { MOMO_APP_SCHEME } from '@/core/platform/momo/names';
import {
  MOMO_PAYMENT_ERROR,
  MOMO_PAYMENT_SUCCESS,
  type MomoPaymentRequest,
  type MomoPaymentResult,
  type MomoSdk,
} from '@/core/platform/momo/types';
import type { QueryMap } from '@/core/network/query';
import { when } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import { ZaloPay } from '@/core/zalopay/ZaloPay';
import { ZaloPayStatus } from '@/core/zalopay/ZaloPayStatus';
import { MomoConfig } from '@/feature/deposit/data/MomoConfigResponse';
import type { ZaloPayTokenResponseObj } from '@/feature/deposit/data/ZaloPayTokenResponse';
import type { PaymentRepository } from '@/feature/deposit/domain/PaymentRepository';
import { PaymentRepositoryImpl } from '@/feature/deposit/domain/PaymentRepositoryImpl';
import { redactPayment } from '@/feature/deposit/domain/redactPayment';
import type { TransferBankAccountRepository } from '@/feature/transfer_bank/domain/TransferBankAccountRepository';
import { TransferBankAccountImp } from '@/feature/transfer_bank/domain/TransferBankAccountImp';
import { CShowDialogsMixin, type DialogHandle } from '@/widgets/dialogs/CShowDialogsMixin';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';

import { depositPages, type DepositPages } from './depositPages';
import { paymentChecks, type PaymentChecks } from './paymentChecks';
import {
  AutoCheckTransactionFailed,
  AutoCheckTransactionLoading,
  AutoCheckTransactionSuccess,
  GetInfoBankPilvoErrorState,
  GetInfoBankPilvoFailedState,
  GetInfoBankPilvoLoadingState,
  GetInfoBankPilvoSuccessState,
  InitialState,
  type DepositState,
  type OtherTextState,
} from './DepositState';

export * from './DepositState';

const RECHARGE_FAIL = 'Recharge fail';
export const DepositToasts = {
  rechargeFail: RECHARGE_FAIL,
  topUpFailed: 'Nạp tiền thất bại',
  noMomoConfig: 'Không get đc momo config',
  noZaloPayToken: 'Không get đc zalo pay token',
  momoNotFinished: 'Nạp Momo thành công nhưng không thể hoàn tất quá trình.',
  zaloPayNotFinished: 'Nạp ZaloPay thành công nhưng không thể hoàn tất quá trình.',
  cardOrderFailed: 'Tạo đơn hàng thất bại, vui lòng thử lại',
} as const;

/** "Recharge fail" (the logs' text) as the user reads it, in the language in use. */
const rechargeFailText = () => i18next.t('recharge_fail');

type VietnameseToast = Exclude<keyof typeof DepositToasts, 'rechargeFail'>;

/** The keys the Vietnamese `DepositToasts` are shown under; each text is its key's "vi" value. */
const DEPOSIT_TOAST_KEYS = {
  topUpFailed: 'recharge_failed',
  noMomoConfig: 'momo_config_missing',
  noZaloPayToken: 'zalopay_token_missing',
  momoNotFinished: 'momo_paid_not_finished',
  zaloPayNotFinished: 'zalopay_paid_not_finished',
  cardOrderFailed: 'card_order_failed',
} as const satisfies Record<VietnameseToast, string>;

/** One of `DepositToasts` as the user reads it, in the language in use. */
const depositToastText = (name: VietnameseToast) =>
  i18next.t(DEPOSIT_TOAST_KEYS[name], { defaultValue: DepositToasts[name] });

const COMPANY_ACCOUNT_WAIT_MS = 1000;
/** MoMo and ZaloPay recharge orders carry hundredths of a dong. */
const E_WALLET_FACTOR = 100;
/**
 * How long a finished e-wallet top-up that a rental waits for waits for the check its return
 * link opens, before the road shows its own result page.
 */
const CHECK_START_GRACE_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An error reply to a status request that asking again would only repeat: a redirect or a
 * client error, but not 401, 408 or 429.
 */
function answersForGood(status: number | undefined): boolean {
  if (status === undefined || status === 401 || status === 408 || status === 429) return false;
  return status >= 300 && status < 500;
}

/** The e-payment steps' test: "code" ≥ 0, an absent code counting as −1; "ok" is not read. */
const accepted = (code: number | null): boolean => (code ?? -1) >= 0;

/** A top-up made for the rental that waits for it: its order number is kept for that rental. */
export interface RentalMark {
  isRechargeBatteryRental?: boolean;
}

/** Where the number of a rental's top-up order is kept between the payment and its check. */
export interface RentalRechargeStore {
  setRentalRechargeOrder(orderNo: string): unknown;
}

export interface DepositCubitDependencies {
  paymentRepository?: PaymentRepository;
  transferRepository?: TransferBankAccountRepository;
  momo?: MomoSdk;
  /** ZaloPay's payment of recharge order `orderNo`; may reject, which counts as a failed payment. */
  payZaloPay?: (token: string, orderNo: string) => Promise<ZaloPayStatus>;
  /** False where no e-wallet app can be reached (a browser build without the simulation). */
  eWalletsAvailable?: boolean;
  pages?: DepositPages;
  /** Opens the loading dialog and gives the handle that closes that dialog alone. */
  openLoading?: () => DialogHandle;
  toast?: (text: string) => void;
  rentalStore?: RentalRechargeStore;
  /** The payment checks open and the top-ups shown as paid; the app's own record by default. */
  checks?: PaymentChecks;
}

/**
 * The wallet's top-up state holder: recharge orders and the MoMo, ZaloPay and card roads, the
 * status of a recharge order, the company bank account and the bank-transfer check. The
 * e-payment roads report through the loading dialog, toasts, result pages and callbacks; only
 * the bank-transfer operations emit states. Every screen makes its own.
 */
export class DepositCubit extends BaseCubit<DepositState> {
  private readonly paymentRepository: PaymentRepository;
  private readonly transferRepository: TransferBankAccountRepository;
  /** Written only by the screens around a card top-up; the holder never writes it. */
  readonly continueEnabled = new BehaviorSubject<boolean>(true);
  companyAccount: string | null = null;
  companyOwnerName: string | null = null;
  companyBankName: string | null = null;
  private readonly momo: MomoSdk;
  /** The page that started the MoMo payment under way. */
  private paymentContext: Navigation | null = null;
  /** The MoMo payment under way is a top-up a rental waits for. */
  private paymentForRental = false;
  /** The last recharge order this holder created, on the MoMo or ZaloPay road. */
  lastOrderNo: string | null = null;
  /** The number of the last card order this holder opened a checkout for. */
  lastCardOrderNo: string | null = null;
  readonly otherTextStates = new Subject<OtherTextState>();
  /** The last status request got no reply, and its toast has been shown. */
  private statusFailureShown = false;

  private readonly payZaloPay: (token: string, orderNo: string) => Promise<ZaloPayStatus>;
  private readonly eWalletsAvailable: boolean;
  private readonly pages: DepositPages;
  private readonly openLoading: () => DialogHandle;
  private readonly toast: (text: string) => void;
  private readonly rentalStore: RentalRechargeStore;
  private readonly checks: PaymentChecks;

  constructor(dependencies: DepositCubitDependencies = {}) {
    super(new InitialState());
    this.paymentRepository = dependencies.paymentRepository ?? new PaymentRepositoryImpl();
    this.transferRepository = dependencies.transferRepository ?? new TransferBankAccountImp();
    this.momo = dependencies.momo ?? createMomoSdk();
    this.payZaloPay =
      dependencies.payZaloPay ?? ((token, orderNo) => ZaloPay.payOrder(token, orderNo));
    this.eWalletsAvailable = dependencies.eWalletsAvailable ?? eWallets.available;
    this.pages = dependencies.pages ?? depositPages;
    this.openLoading = dependencies.openLoading ?? (() => CShowDialogsMixin.dialogExt());
    this.toast = dependencies.toast ?? showToast;
    this.rentalStore = dependencies.rentalStore ?? PrefsService;
    this.checks = dependencies.checks ?? paymentChecks;
  }

  /** Registers the MoMo result handlers; only a holder that called this hears MoMo's outcome. */
  init(): void {
    this.momo.on(MOMO_PAYMENT_SUCCESS, (result) => void this.handleMomoSuccess(result));
    this.momo.on(MOMO_PAYMENT_ERROR, (result) => this.handleMomoError(result));
  }

  override async close(): Promise<void> {
    this.momo.clear();
    this.otherTextStates.complete();
    await super.close();
  }

  /**
   * An amount the roads can carry: a positive whole number of dong whose value as sent (× 100 on
   * the e-wallet roads) is still exact. Anything else is refused before any request or dialog.
   */
  private acceptAmount(amount: number, factor: number): boolean {
    if (Number.isSafeInteger(amount) && amount > 0 && Number.isSafeInteger(amount * factor)) {
      return true;
    }
    logger.w(`Top-up refused: the amount ${amount} cannot be sent`);
    this.toast(depositToastText('topUpFailed'));
    return false;
  }

  private keepForRental(orderNo: string | null, mark: RentalMark | undefined): void {
    if (mark?.isRechargeBatteryRental === true && orderNo) {
      void this.rentalStore.setRentalRechargeOrder(orderNo);
    }
  }

  /**
   * The start of an e-wallet top-up: the order for the amount in hundredths, under the loading
   * dialog. A refused order closes the dialog and says why; an accepted one is kept for a waiting
   * rental and comes back with the dialog still open.
   */
  private async startWalletOrder(
    amount: number,
    mark: RentalMark | undefined,
  ): Promise<{ orderNo: string; loading: DialogHandle } | undefined> {
    if (!this.eWalletsAvailable) {
      logger.w('Top-up refused: no e-wallet app can be reached from this build');
      this.toast(i18next.t('e_wallet_needs_phone_app'));
      return undefined;
    }
    if (!this.acceptAmount(amount, E_WALLET_FACTOR)) return undefined;
    const loading = this.openLoading();
    const order = await this.createRechargeOrder(amount * E_WALLET_FACTOR);
    if (order.kind === 'fail') {
      loading.close();
      this.toast(order.message ?? rechargeFailText());
      return undefined;
    }
    this.keepForRental(order.orderNo, mark);
    return { orderNo: order.orderNo, loading };
  }

  private pushPage(push: () => void): void {
    // A page closed meanwhile has no navigator to push on.
    if (!this.isClosed) push();
  }

  /**
   * The end of an e-wallet top-up whose finish call the service accepted. The check that the
   * payment's return link opens reports the same top-up: of the two, the first success shown is
   * the one page. A top-up a rental waits for is the check's to end (it takes the rental up and
   * shows the rental's outcome): the road waits, under its loading dialog, up to a few seconds
   * for a check of the order to open, then for as long as one is open, and shows its own page
   * only when none came or every one was left before its end.
   */
  private async finishedWalletTopUp(
    context: Navigation,
    orderNo: string,
    forRental: boolean,
    loading: DialogHandle,
  ): Promise<void> {
    if (forRental) {
      const opened = await this.checks.whenOpen(orderNo, CHECK_START_GRACE_MS);
      loading.close();
      if (opened && (await this.checks.whenEnded(orderNo))) return;
    }
    loading.close();
    if (this.isClosed) return;
    if (this.checks.claimSuccess(orderNo)) this.pages.rechargeSuccess(context);
    else logger.d(`Recharge order ${orderNo}: its success is shown already`);
  }

  async rechargeByMomo(context: Navigation, amount: number, mark?: RentalMark): Promise<void> {
    const started = await this.startWalletOrder(amount, mark);
    if (!started) return;
    const config = await this.getMomoConfig();
    started.loading.close();
    if (!config) {
      this.toast(depositToastText('noMomoConfig'));
      this.pushPage(() => this.pages.rechargeFailed(context));
      return;
    }
    this.paymentContext = context;
    this.paymentForRental = mark?.isRechargeBatteryRental === true;
    const opened = await this.payByMomo(amount, started.orderNo, config);
    if (!opened) {
      this.toast(depositToastText('topUpFailed'));
      this.pushPage(() => this.pages.rechargeFailed(context));
    }
  }

  async rechargeByZaloPay(context: Navigation, amount: number, mark?: RentalMark): Promise<void> {
    const started = await this.startWalletOrder(amount, mark);
    if (!started) return;
    const { orderNo } = started;
    let { loading } = started;
    const token = await this.getZaloPayToken(orderNo);
    loading.close();
    if (!token) {
      this.toast(depositToastText('noZaloPayToken'));
      this.pushPage(() => this.pages.rechargeFailed(context));
      return;
    }
    const status = await this.payByZaloApp(token.zpTransToken ?? '', orderNo);
    if (status === ZaloPayStatus.cancel) return;
    if (status === ZaloPayStatus.fail) {
      this.toast(depositToastText('topUpFailed'));
      this.pushPage(() => this.pages.rechargeFailed(context));
      return;
    }
    loading = this.openLoading();
    const finished = await this.finishRecharge({ ordersn: orderNo, rechargeType: 'zaloPay' });
    if (finished) {
      await this.finishedWalletTopUp(
        context,
        orderNo,
        mark?.isRechargeBatteryRental === true,
        loading,
      );
    } else {
      loading.close();
      this.toast(depositToastText('zaloPayNotFinished'));
      this.pushPage(() => this.pages.rechargeFailed(context));
    }
  }

  /**
   * A card top-up started from a screen's continue: `continueEnabled` is read as it is now (not
   * as the screen last drew it), so taps while the card order is being made send nothing.
   */
  payByCard(context: Navigation, amount: number, cardList: string, mark?: RentalMark): void {
    if (!this.continueEnabled.getValue()) return;
    this.continueEnabled.next(false);
    void this.rechargeByOnePay(
      context,
      amount,
      cardList,
      () => this.continueEnabled.next(true),
      mark,
    );
  }

  /**
   * A card top-up: no loading dialog, the amount as it is. `done` runs once the checkout page
   * has been pushed or the order has been refused.
   */
  async rechargeByOnePay(
    context: Navigation,
    amount: number,
    cardList: string,
    done: () => void,
    mark?: RentalMark,
  ): Promise<void> {
    if (!this.acceptAmount(amount, 1)) {
      done();
      return;
    }
    logger.d(`Start _createOnPayRechargeOrder... amount = ${amount}`);
    const result = await this.paymentRepository.createOnePayRechargeOrder({
      vpcAmount: amount,
      vpcCardList: cardList,
    });
    if (result.kind === 'error') {
      logger.e('_createOnPayRechargeOrder error:', result.exception.message);
      this.toast(rechargeFailText());
      done();
      return;
    }
    const reply = result.data;
    // The envelope's code and ok are not read: a reply with both addresses opens the checkout.
    const url = reply.obj?.requestUrl;
    const returnUrl = reply.obj?.vpcReturnURL;
    if (!url || !returnUrl) {
      done();
      this.toast(depositToastText('cardOrderFailed'));
      return;
    }
    const orderNo = reply.obj?.vpcOrderInfo ?? undefined;
    if (orderNo) this.lastCardOrderNo = orderNo;
    this.keepForRental(orderNo ?? null, mark);
    this.pushPage(() =>
      this.pages.onePayCheckout(context, {
        url,
        returnUrl,
        orderNo,
        isRechargeBatteryRental: mark?.isRechargeBatteryRental === true,
      }),
    );
    done();
  }

  /**
   * One status request for a recharge order. A reply that refuses the order ("ok" false or a
   * negative "code") calls `onRefused`, and so does an error reply that asking again would only
   * repeat: a redirect or a client error (3xx, 4xx) other than 401 (the session's end, handled
   * by the session guard), 408 and 429 (the service asks to be asked later). Every other
   * failure (no connection, a time-out, 408, 429, a 5xx) counts as no reply and calls `onFail`;
   * its toast, that the app is still checking, is shown once for a run of such failures, so
   * that a page that goes on asking through an outage does not repeat it. A reply without a
   * status calls none of the callbacks; nothing is called once the holder has been closed.
   * Resolves once the callbacks have run.
   */
  async checkOnpayOrderStatus(
    orderNo: string,
    onFail: () => void,
    onStatus: (status: string) => unknown,
    onRefused?: () => unknown,
  ): Promise<void> {
    logger.d(`Start _checkingOnePayRechargeOrder... oderNo = ${orderNo}`);
    const result = await this.paymentRepository.checkingOnePayRechargeOrder({ orderNo });
    // The page that asked has gone: nothing is said or done for it.
    if (this.isClosed) return;
    if (result.kind === 'error' && !answersForGood(result.exception.status)) {
      logger.e('_checkingOnePayRechargeOrder error:', result.exception.message);
      onFail();
      if (!this.statusFailureShown) this.toast(i18next.t('recharge_check_no_reply'));
      this.statusFailureShown = true;
      return;
    }
    this.statusFailureShown = false;
    if (result.kind === 'error') {
      logger.d(
        `_checkingOnePayRechargeOrder answered with status ${result.exception.status ?? '-'}`,
      );
      await onRefused?.();
      return;
    }
    const reply = result.data;
    if (reply.ok === false || (reply.code !== null && reply.code < 0)) {
      logger.d(`_checkingOnePayRechargeOrder refused, msg = ${reply.msg ?? ''}`);
      await onRefused?.();
      return;
    }
    const status = reply.obj?.status;
    if (status !== null && status !== undefined) await onStatus(status);
  }

  /** The company account; a call while one is loading is not refused. */
  async getInfoBankPilvo(): Promise<void> {
    this.emit(new GetInfoBankPilvoLoadingState());
    await wait(COMPANY_ACCOUNT_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.transferRepository.getInfoBankPilvo();
    if (this.isClosed) return;
    when(result, {
      success: (base) => {
        if (base.ok === true) {
          this.companyAccount = base.model.account;
          this.companyOwnerName = base.model.ownerName;
          this.companyBankName = base.model.bankName;
          this.emit(new GetInfoBankPilvoSuccessState(base.model));
        } else {
          this.emit(new GetInfoBankPilvoFailedState());
        }
      },
      error: () => this.emit(new GetInfoBankPilvoErrorState()),
    });
  }

  /** Whether a bank transfer to the company account has been matched to the user. */
  async autoCheckTransactionInfo(): Promise<void> {
    this.emit(new AutoCheckTransactionLoading());
    const result = await this.transferRepository.autoCheckTransaction('1');
    if (this.isClosed) return;
    when(result, {
      success: (reply) =>
        this.emit(
          reply.ok === true
            ? new AutoCheckTransactionSuccess(reply.obj)
            : new AutoCheckTransactionFailed(),
        ),
      error: () => this.emit(new AutoCheckTransactionFailed()),
    });
  }

  /** A refused order carries the service's message, or null when it gave none (or no reply came). */
  private async createRechargeOrder(
    amount: number,
  ): Promise<{ kind: 'ok'; orderNo: string } | { kind: 'fail'; message: string | null }> {
    logger.d(`Start _createRechargeOrder... amount = ${amount}`);
    const result = await this.paymentRepository.createRechargeOrder({ amount, type: 'RECHARGE' });
    if (result.kind === 'error') {
      logger.e('_createRechargeOrder error:', result.exception.message);
      return { kind: 'fail', message: null };
    }
    const reply = result.data;
    const orderNo = reply.obj?.orderNo ?? '';
    if (accepted(reply.code) && orderNo.length > 0) {
      logger.d(`_createRechargeOrder Success!, orderNo = ${orderNo}`);
      this.lastOrderNo = orderNo;
      return { kind: 'ok', orderNo };
    }
    logger.d(`_createRechargeOrder Fail!, msg = ${reply.msg ?? RECHARGE_FAIL}`);
    return { kind: 'fail', message: reply.msg };
  }

  private async getMomoConfig(): Promise<MomoConfig | null> {
    logger.d('Start _getMomoConfig...');
    const result = await this.paymentRepository.getMomoConfig();
    if (result.kind === 'error') {
      logger.e('_getMomoConfig error:', result.exception.message);
      return null;
    }
    const reply = result.data;
    const config = reply.obj;
    if (
      accepted(reply.code) &&
      config !== null &&
      config.sandbox !== null &&
      config.merchantName !== null &&
      config.merchantCode !== null &&
      config.partnerCode !== null &&
      config.appSchemeId !== null
    ) {
      logger.d(`_getMomoConfig Success!, momoConfig = ${MomoConfig.toText(config)}`);
      return config;
    }
    logger.d(`_getMomoConfig Fail!, msg = ${reply.msg ?? RECHARGE_FAIL}`);
    return null;
  }

  /** Opens the MoMo app; false when it could not be opened. The outcome comes as an event. */
  private async payByMomo(amount: number, orderNo: string, config: MomoConfig): Promise<boolean> {
    logger.d(
      `Start _payByMomo... amount = ${amount}, orderNo = ${orderNo}, momoConfig = ${MomoConfig.toText(config)}`,
    );
    const request: MomoPaymentRequest = {
      partner: 'merchant',
      appScheme: MOMO_APP_SCHEME,
      merchantName: config.merchantName ?? '',
      merchantCode: config.merchantCode ?? '',
      partnerCode: config.partnerCode ?? '',
      merchantNameLabel: 'Pilvo Darir',
      amount,
      fee: 0,
      description: 'Pilvo Darir recharge',
      extra: JSON.stringify({ key1: 'value1', key2: 'value2' }),
      username: '',
      orderId: orderNo,
      orderLabel: 'Recharge',
      isTestMode: false,
    };
    try {
      await this.momo.open(request);
      return true;
    } catch (failure) {
      logger.e('_payByMomo open failed:', failure);
      return false;
    }
  }

  private async handleMomoSuccess(result: MomoPaymentResult): Promise<void> {
    if (this.isClosed) return;
    if (result.isSuccess !== true) {
      logger.e(`_payByMomo not success = ${redactPayment(result)}`);
      this.toast(depositToastText('topUpFailed'));
      return;
    }
    logger.d(`_payByMomo success = ${redactPayment(result)}`);
    const context = this.paymentContext;
    const forRental = this.paymentForRental;
    const orderNo = this.lastOrderNo ?? '';
    const loading = this.openLoading();
    const finished = await this.finishRecharge({
      ordersn: orderNo,
      rechargeType: 'momo',
      data: result.data,
      phonenumber: result.phoneNumber,
      token: result.token,
      extra: result.extra,
    });
    if (!finished) {
      loading.close();
      this.toast(depositToastText('momoNotFinished'));
      return;
    }
    if (context) await this.finishedWalletTopUp(context, orderNo, forRental, loading);
    else loading.close();
  }

  private handleMomoError(result: MomoPaymentResult): void {
    if (this.isClosed) return;
    logger.e(`_payByMomo error = ${redactPayment(result)}`);
    this.toast(depositToastText('topUpFailed'));
  }

  private async getZaloPayToken(orderNo: string): Promise<ZaloPayTokenResponseObj | null> {
    logger.d(`Start _getZaloPayToken... orderNo = ${orderNo}`);
    const result = await this.paymentRepository.getZaloPayToken(orderNo);
    if (result.kind === 'error') {
      logger.e('_getZaloPayToken error:', result.exception.message);
      return null;
    }
    const reply = result.data;
    if (reply.obj === null) return null;
    if (accepted(reply.code) && (reply.obj.zpTransToken ?? '').length > 0) {
      logger.d('_getZaloPayToken Success!');
      return reply.obj;
    }
    logger.d(`_getZaloPayToken Fail!, msg = ${reply.msg ?? RECHARGE_FAIL}`);
    return null;
  }

  /** A bridge that throws is a failed payment, never an unhandled rejection. */
  private async payByZaloApp(token: string, orderNo: string): Promise<ZaloPayStatus> {
    logger.d('Start _payByZaloApp...');
    let status: ZaloPayStatus;
    try {
      status = await this.payZaloPay(token, orderNo);
    } catch (failure) {
      logger.e('_payByZaloApp failed:', failure);
      status = ZaloPayStatus.fail;
    }
    logger.d(`_payByZaloApp result = ${status}`);
    return status;
  }

  private async finishRecharge(request: QueryMap): Promise<boolean> {
    logger.d(`Start _finishRecharge... request = ${redactPayment(request)}`);
    const result = await this.paymentRepository.finishRechargeBattery(request);
    if (result.kind === 'error') {
      logger.e('_finishRecharge error:', result.exception.message);
      return false;
    }
    if (accepted(result.data.code)) {
      logger.d('_finishRecharge Success!');
      return true;
    }
    logger.d(`_finishRecharge Fail!, msg = ${result.data.msg ?? RECHARGE_FAIL}`);
    return false;
  }
}
