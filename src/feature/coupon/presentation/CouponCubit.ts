import { Subject } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { OrderResponseIpm } from '@/feature/order/domain/OrderResponseIpm';
import type { OrderRespository } from '@/feature/order/domain/OrderRespository';

import {
  CouponErrorState,
  CouponFailedState,
  CouponInitialState,
  CouponLoadingState,
  CouponSuccessState,
  type CouponState,
} from './CouponState';

export * from './CouponState';

const REQUEST_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Redeems coupon codes through the order repository. */
export class CouponCubit extends BaseCubit<CouponState> {
  /** True shows the refusal line under the code field, false hides it. Not replayed. */
  readonly errorVoucherSubject = new Subject<boolean>();
  /** The content and amount of the last accepted coupon; absent until then. */
  content: string | null = null;
  amount: number | null = null;

  constructor(private readonly repository: OrderRespository = new OrderResponseIpm()) {
    super(new CouponInitialState());
  }

  /** Sends `code` exactly as typed (the empty code too); ignored while a redemption runs. */
  async getInfoVoucher(code: string): Promise<void> {
    if (this.state instanceof CouponLoadingState) return;
    this.emit(new CouponLoadingState());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.repository.getInfoCoupon({ coupon: code });
    if (this.isClosed) return;
    when(result, {
      success: (answer) => {
        if (answer.ok !== true) {
          this.emit(new CouponFailedState());
          return;
        }
        this.content = answer.data?.content ?? null;
        this.amount = answer.data?.amount ?? null;
        this.emit(new CouponSuccessState());
      },
      error: () => this.emit(new CouponErrorState()),
    });
  }

  checkErrorVoucher(show: boolean): void {
    this.errorVoucherSubject.next(show);
  }

  override async close(): Promise<void> {
    this.errorVoucherSubject.complete();
    await super.close();
  }
}
