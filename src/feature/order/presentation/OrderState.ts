import type { UserInfoModel } from '@/feature/account/data/UserInfoBaseModel';
import type { UserInfoOtherModel } from '@/feature/account/data/UserInfoOtherBaseModel';
import type { ItemOrderModel } from '@/feature/order/data/OrderResponseModel';
import type { PaymentResponseModel } from '@/feature/qr_scanner/data/PaymentResponse';

/** States of `OrderCubit`; states compare by their carried values. */
export abstract class OrderState {}

export class OrderInitialState extends OrderState {}

/** The first order page, the charge model or an order creation is running. */
export class OrderLoadingState extends OrderState {}
/** A later order page is being fetched. */
export class OrderLoadMoreState extends OrderState {}
export class OrderSuccess extends OrderState {
  constructor(
    readonly orders: ItemOrderModel[],
    readonly totalSize: number | null,
  ) {
    super();
  }
}
export class OrderFailed extends OrderState {}

export class CreateOrderSuccess extends OrderState {
  constructor(readonly message: string | null) {
    super();
  }
}
/** `unanswered`: the request got no reply (the message is then the transport's). */
export class CreateOrderFailed extends OrderState {
  constructor(
    readonly message: string | null,
    readonly unanswered = false,
  ) {
    super();
  }
}

export class PaymentLoadingState extends OrderState {}
export class PaymentOrderSuccess extends OrderState {
  constructor(readonly payment: PaymentResponseModel | null) {
    super();
  }
}
/** `unanswered`: the request got no reply (the message is then the transport's). */
export class PaymentOrderFailed extends OrderState {
  constructor(
    readonly message: string | null,
    readonly unanswered = false,
  ) {
    super();
  }
}

export class UserInfoLoadingState extends OrderState {}
export class UpdateUserSuccess extends OrderState {
  constructor(readonly user: UserInfoModel | null) {
    super();
  }
}
export class UpdateUserFailed extends OrderState {
  constructor(readonly message: string | null) {
    super();
  }
}

export class GetChargeModelSuccess extends OrderState {}
export class GetChargeModelFailed extends OrderState {
  constructor(readonly message: string) {
    super();
  }
}
/** The deposit is not covered: the user is asked to top up `amount` (always 50000). */
export class QrBalanceNotEnough extends OrderState {
  constructor(readonly amount: number) {
    super();
  }
}

export class UserInfoOtherLoading extends OrderState {}
export class UserInfoOtherSuccess extends OrderState {
  constructor(readonly users: UserInfoOtherModel[] | null) {
    super();
  }
}
export class UserInfoOtherFailed extends OrderState {}
export class UserInfoOtherError extends OrderState {}
