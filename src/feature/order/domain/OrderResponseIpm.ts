import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { CouponRequest } from '@/feature/coupon/data/CouponRequest';
import { CouponResponseModel } from '@/feature/coupon/data/CouponResponseModel';
import type { OrderRequest } from '@/feature/order/data/OrderRequest';
import { OrderResponseModel } from '@/feature/order/data/OrderResponseModel';

import type { OrderRespository } from './OrderRespository';

export class OrderResponseIpm extends ServiceRepository implements OrderRespository {
  getOrder(request: OrderRequest): Promise<Result<OrderResponseModel>> {
    return this.run(async () =>
      OrderResponseModel.fromDTO(await this.client.orderRequest(request)),
    );
  }

  getInfoCoupon(request: CouponRequest): Promise<Result<CouponResponseModel>> {
    return this.run(async () =>
      CouponResponseModel.fromDTO(await this.client.applyCouponRequest(request)),
    );
  }
}
