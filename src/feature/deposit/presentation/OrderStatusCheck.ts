import type { OrderCubit } from '@/feature/order/presentation/OrderCubit';
import { CreateOrderSuccess, PaymentOrderSuccess } from '@/feature/order/presentation/OrderState';
import {
  rentalFailedParams,
  type RentalFailedParams,
} from '@/feature/qr_scanner/presentation/rentalFailedParams';
import { logger } from '@/widgets/utils/logger';

import type { DepositCubit } from './DepositCubit';
import type { WaitingRentalStore } from './DepositDependencies';
import { paymentChecks, type PaymentCheckHandle, type PaymentChecks } from './paymentChecks';

const CHECK_PERIOD_MS = 1000;
/** After a request without a reply, the next one goes out this much later. */
const RETRY_AFTER_FAILURE_MS = 3000;
/** A check that has not ended by then stops on the page that cannot confirm the payment. */
const GIVE_UP_AFTER_MS = 5 * 60 * 1000;
/** The longest order number a check asks about; a longer one from a link is no order of ours. */
const MAX_ORDER_NO_LENGTH = 64;
/** What the scan page keeps under "recharge_scan" while a rental waits for a top-up. */
const RENTAL_WAITS = 'NotEnough';

/** Where the check ends; each is called at most once. */
export interface OrderStatusOutcomes {
  /** The app could not learn the order's end: the transaction history will show it. */
  unconfirmed(): void;
  topUpPaid(): void;
  topUpFailed(): void;
  rentalPaid(): void;
  /** `cause`: why the creation or the payment failed, when its state says. */
  rentalFailed(cause?: RentalFailedParams): void;
}

export interface OrderStatusCheckDependencies {
  deposit: Pick<DepositCubit, 'checkOnpayOrderStatus'>;
  order: Pick<OrderCubit, 'createOrder' | 'paymentOrder' | 'state' | 'orderNo'>;
  waitingRental: WaitingRentalStore;
  outcomes: OrderStatusOutcomes;
  /** Where the check makes itself known to the top-up roads; the app's own record by default. */
  checks?: PaymentChecks;
}

/**
 * Asks the service once a second for the status of recharge order `orderId` while it reads
 * "Initial". At most one request is in flight: a tick that finds one unanswered (or its outcome
 * still being carried out) sends nothing. The first other status ends the checking and its
 * outcome is carried out once. "Paid" takes the waiting rental up only when this order is the
 * one topped up for it; the rental is then forgotten, so no later top-up starts it again.
 *
 * While it runs the check is known to the top-up roads (`PaymentChecks`): a top-up whose success
 * a page already shows (its e-wallet road's, or another check's) gets no second result page.
 *
 * The check never leaves its user waiting: a request without a reply is tried again every 3 s
 * (a payment settled during an outage is still seen), while a refused order (a reply that
 * refuses it, or an error reply that asking again would repeat), a status the app does not
 * know, five minutes without an end (a request still unanswered then included), or no usable
 * order number end on `unconfirmed`.
 */
export class OrderStatusCheck {
  private keepChecking = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  private giveUpAt = 0;
  /** Ticks before this moment send nothing (the wait after a request without a reply). */
  private nextRequestAt = 0;
  private disposed = false;
  private handle: PaymentCheckHandle | undefined;
  private readonly checks: PaymentChecks;

  constructor(
    private readonly orderId: string | undefined,
    private readonly deps: OrderStatusCheckDependencies,
  ) {
    this.checks = deps.checks ?? paymentChecks;
  }

  /**
   * Starts the ticks; without an order number, or with one too long to be an order's, the check
   * ends at once as unconfirmed.
   */
  startChecking(): void {
    if (this.timer !== undefined || this.disposed || !this.keepChecking) return;
    if (!this.orderId || this.orderId.length > MAX_ORDER_NO_LENGTH) {
      this.end();
      this.deps.outcomes.unconfirmed();
      return;
    }
    this.handle = this.checks.opened(this.orderId);
    const now = Date.now();
    this.giveUpAt = now + GIVE_UP_AFTER_MS;
    this.nextRequestAt = now;
    this.timer = setInterval(() => this.tick(), CHECK_PERIOD_MS);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.reportEnd(false);
  }

  private reportEnd(outcomeShown: boolean): void {
    this.handle?.ended(outcomeShown);
    this.handle = undefined;
  }

  /**
   * A top-up outcome of this order's own; none once a page shows the top-up's success (the
   * e-wallet road's own, usually): one top-up, one result page.
   */
  private topUpOutcome(show: () => void, success = false): void {
    const orderId = this.orderId ?? '';
    const shown = success ? !this.checks.claimSuccess(orderId) : this.checks.successShown(orderId);
    if (shown) logger.d(`Recharge order ${orderId}: its success is shown already`);
    else show();
    this.reportEnd(true);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /** Ends the checking; the caller then carries out the one outcome. */
  private end(): void {
    this.keepChecking = false;
    this.stop();
  }

  private tick(): void {
    if (!this.keepChecking) {
      this.stop();
      return;
    }
    const now = Date.now();
    // Tested before the wait for a request: one that never answers does not hold the page.
    if (now >= this.giveUpAt) {
      logger.d(`Recharge order ${this.orderId ?? ''} not settled in time`);
      this.end();
      this.topUpOutcome(() => this.deps.outcomes.unconfirmed());
      return;
    }
    if (this.busy || now < this.nextRequestAt) return;
    this.busy = true;
    void this.checkOrderStatus().finally(() => (this.busy = false));
  }

  private async checkOrderStatus(): Promise<void> {
    const orderId = this.orderId;
    if (!orderId) return;
    await this.deps.deposit.checkOnpayOrderStatus(
      orderId,
      () => {
        if (this.disposed) return;
        this.nextRequestAt = Date.now() + RETRY_AFTER_FAILURE_MS - CHECK_PERIOD_MS / 2;
      },
      (status) => this.onStatus(orderId, status),
      () => this.onRefused(orderId),
    );
  }

  private onRefused(orderId: string): void {
    if (this.disposed || !this.keepChecking) return;
    logger.d(`Recharge order ${orderId} refused by the service`);
    this.end();
    this.topUpOutcome(() => this.deps.outcomes.unconfirmed());
  }

  private async onStatus(orderId: string, status: string): Promise<void> {
    if (this.disposed || !this.keepChecking || status === 'Initial') return;
    this.end();
    const { outcomes, waitingRental } = this.deps;
    switch (status) {
      case 'Paid':
        if (
          waitingRental.getQrTypeRecharge() === RENTAL_WAITS &&
          waitingRental.getRentalRechargeOrder() === orderId
        ) {
          await this.takeUpRental();
        } else {
          this.topUpOutcome(() => outcomes.topUpPaid(), true);
        }
        return;
      case 'PayFail':
        this.topUpOutcome(() => outcomes.topUpFailed());
        return;
      default:
        logger.d(`Recharge order ${orderId} ended with status ${status}`);
        this.topUpOutcome(() => outcomes.unconfirmed());
    }
  }

  private async takeUpRental(): Promise<void> {
    const { order, outcomes, waitingRental } = this.deps;
    const code = waitingRental.getQrCodeNumber();
    // Forgotten before it is taken up: a second page checking the same order cannot rent twice.
    await waitingRental.clearWaitingRental();
    await order.createOrder(code);
    if (this.disposed) return;
    if (!(order.state instanceof CreateOrderSuccess) || !order.orderNo) {
      outcomes.rentalFailed(rentalFailedParams(order.state));
      this.reportEnd(true);
      return;
    }
    let paid = false;
    await order.paymentOrder(order.orderNo, () => {
      paid = true;
    });
    if (this.disposed) return;
    if (paid || order.state instanceof PaymentOrderSuccess) outcomes.rentalPaid();
    else outcomes.rentalFailed(rentalFailedParams(order.state));
    this.reportEnd(true);
  }
}
