import type { ItemOrder, OrderResponse } from './OrderResponse';

/** One rental order as the order screens read it. */
export interface ItemOrderModel {
  /** Minutes of use that were charged. */
  readonly accountingMinutes: number | null;
  /** The order code shown to the user, a number or a text as the service sent it. */
  readonly id: unknown;
  /** The fee, as the service sent it (a number, or a text of one). */
  readonly price: unknown;
  /** The deposit held for the rental, as the service sent it. */
  readonly deposit: unknown;
  readonly shopAddr: string | null;
  readonly shopName: string | null;
  /** "Underway" (rental running), "Completed" or "Ignore" (cancelled). */
  readonly statusGroup: string | null;
  readonly timeEndDate: string | null;
  readonly timeEndTime: string | null;
  readonly timeStartDate: string | null;
  readonly timeStartTime: string | null;
  readonly startTimestring: string | null;
  readonly endTimestring: string | null;
  /** Picture of the rental station. */
  readonly shopAvatarUrl: string | null;
  /** Picture of the return station. */
  readonly shopBackAvatarUrl: string | null;
}

export const ItemOrderModel = {
  fromDTO(r: ItemOrder): ItemOrderModel {
    return {
      accountingMinutes: r.accountingMinutes,
      id: r.id,
      price: r.price,
      deposit: r.deposit,
      shopAddr: r.shopAddr,
      shopName: r.shopName,
      statusGroup: r.statusGroup,
      timeEndDate: r.timeEndDate,
      timeEndTime: r.timeEndTime,
      timeStartDate: r.timeStartDate,
      timeStartTime: r.timeStartTime,
      startTimestring: r.startTimestring,
      endTimestring: r.endTimestring,
      shopAvatarUrl: r.shopAvatarUrl,
      shopBackAvatarUrl: r.shopBackAvatarUrl,
    };
  },
};

/** One page of orders. */
export interface OrderResponseModel {
  ok: boolean | null;
  /** Never absent: a page without "obj" has no orders. */
  orders: ItemOrderModel[];
  /** Orders the user has in all; absent stays absent. */
  totalSize: number | null;
}

export const OrderResponseModel = {
  fromDTO(r: OrderResponse): OrderResponseModel {
    return {
      ok: r.ok,
      orders: (r.obj ?? []).map(ItemOrderModel.fromDTO),
      totalSize: r.totalSize,
    };
  },
};
