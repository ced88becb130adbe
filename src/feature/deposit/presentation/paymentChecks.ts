/** What an open check reports about itself once it ends. */
export interface PaymentCheckHandle {
  /** `outcomeShown`: the check carried out its outcome; false when it was left before. */
  ended(outcomeShown: boolean): void;
}

type Waiter = { orderNo: string; wake: () => void };

/**
 * The payment checks open in the app and the top-ups whose success a page has shown, by recharge
 * order number. An e-wallet top-up is reported twice, by its road's own finish call and by the
 * check its return link opens: this is where the two learn of each other, so that a top-up
 * shows one success page, and a road whose top-up a rental waits for leaves the result to the
 * check that takes the rental up.
 */
export class PaymentChecks {
  private readonly open = new Map<string, number>();
  /** Orders of which a check carried out its outcome. */
  private readonly carriedOut = new Set<string>();
  private readonly succeeded = new Set<string>();
  private waiters = new Set<Waiter>();

  /** A check of `orderNo` starts; its handle reports the end once (later reports are ignored). */
  opened(orderNo: string): PaymentCheckHandle {
    this.open.set(orderNo, (this.open.get(orderNo) ?? 0) + 1);
    this.wake(orderNo);
    let done = false;
    return {
      ended: (outcomeShown) => {
        if (done) return;
        done = true;
        if (outcomeShown) this.carriedOut.add(orderNo);
        const left = (this.open.get(orderNo) ?? 1) - 1;
        if (left > 0) this.open.set(orderNo, left);
        else this.open.delete(orderNo);
        this.wake(orderNo);
      },
    };
  }

  isOpen(orderNo: string): boolean {
    return this.open.has(orderNo);
  }

  /** True once a check of `orderNo` is open (at once when one is); false after `withinMs`. */
  whenOpen(orderNo: string, withinMs: number): Promise<boolean> {
    if (this.isOpen(orderNo)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        resolve(false);
      }, withinMs);
      const waiter: Waiter = {
        orderNo,
        wake: () => {
          if (!this.isOpen(orderNo)) return;
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve(true);
        },
      };
      this.waiters.add(waiter);
    });
  }

  /**
   * Resolves once no check of `orderNo` is open any more: true when one of them carried out its
   * outcome, false when every one was left before its end.
   */
  whenEnded(orderNo: string): Promise<boolean> {
    return new Promise((resolve) => {
      const settle = () => {
        if (this.carriedOut.has(orderNo)) resolve(true);
        else if (!this.isOpen(orderNo)) resolve(false);
        else return false;
        return true;
      };
      if (settle()) return;
      const waiter: Waiter = {
        orderNo,
        wake: () => {
          if (settle()) this.waiters.delete(waiter);
        },
      };
      this.waiters.add(waiter);
    });
  }

  /** True for the first report of `orderNo`'s success: that report's page is the one shown. */
  claimSuccess(orderNo: string): boolean {
    if (this.succeeded.has(orderNo)) return false;
    this.succeeded.add(orderNo);
    return true;
  }

  /** Whether a page has shown `orderNo`'s success. */
  successShown(orderNo: string): boolean {
    return this.succeeded.has(orderNo);
  }

  private wake(orderNo: string): void {
    for (const waiter of [...this.waiters]) if (waiter.orderNo === orderNo) waiter.wake();
  }
}

/** The app's one record, shared by every top-up road and check page. */
export const paymentChecks = new PaymentChecks();
