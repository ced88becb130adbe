import type { Result } from '@/core/network/Result';
import type { CouponRequest } from '@/feature/coupon/data/CouponRequest';
import type { CouponResponseModel } from '@/feature/coupon/data/CouponResponseModel';
import type { OrderRequest } from '@/feature/order/data/OrderRequest';
import type { OrderResponseModel } from '@/feature/order/data/OrderResponseModel';

/** The order calls. A refusal is a success whose page says `ok` false; the caller decides. */
export interface OrderRespository {
  getOrder(request: OrderRequest): Promise<Result<OrderResponseModel>>;
  /** Redeems a coupon code; the code goes out exactly as given. */
  getInfoCoupon(request: CouponRequest): Promise<Result<CouponResponseModel>>;
}
