import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { OrderResponse } from '@/feature/order/data/OrderResponse';
import { OrderResponseModel } from '@/feature/order/data/OrderResponseModel';
import type { OrderRespository } from '@/feature/order/domain/OrderRespository';

import { ScriptedRepository } from './ScriptedRepository';

/** The page the repository makes of an answer given as the service's JSON. */
export function orderPage(json: JsonMap) {
  return Result.success(OrderResponseModel.fromDTO(OrderResponse.fromJson(json)));
}

/** The fake OrderRespository; see `ScriptedRepository`. */
export class FakeOrderRepository
  extends ScriptedRepository<OrderRespository>
  implements OrderRespository
{
  getOrder = (r: unknown) => this.answer('getOrder', r, { ok: null, orders: [], totalSize: null });
  getInfoCoupon = (r: unknown) => this.answer('getInfoCoupon', r, { ok: null, data: null });
}
