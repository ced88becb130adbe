/** States of `CouponCubit`; none carries data (the holder keeps the accepted coupon). */
export abstract class CouponState {}

export class CouponInitialState extends CouponState {}

export class CouponLoadingState extends CouponState {}

/** The code was accepted. */
export class CouponSuccessState extends CouponState {}

/** The service answered but did not accept the code. */
export class CouponFailedState extends CouponState {}

/** The call failed. */
export class CouponErrorState extends CouponState {}
