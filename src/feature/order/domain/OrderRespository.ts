import type { Result } from '@/core/network/Result';
import type { OrderRequest } from '@/feature/order/data/OrderRequest';
import type { OrderResponseModel } from '@/feature/order/data/OrderResponseModel';

/** The order calls. A refusal is a success whose page says `ok` false; the caller decides. */
export interface OrderRespository {
  getOrder(request: OrderRequest): Promise<Result<OrderResponseModel>>;
}
