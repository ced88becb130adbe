import type { CouponModel, CouponResponse } from './CouponResponse';

/** What the app keeps of an accepted coupon. */
export interface InfoCouponModel {
  readonly amount: number | null;
  readonly content: string | null;
}

export const InfoCouponModel = {
  fromDTO(dto: CouponModel): InfoCouponModel {
    return { amount: dto.amount, content: dto.content };
  },
};

/** The answer to a coupon redemption. */
export interface CouponResponseModel {
  readonly ok: boolean | null;
  /** Present when the reply carried an "obj". */
  readonly data: InfoCouponModel | null;
}

export const CouponResponseModel = {
  fromDTO(dto: CouponResponse): CouponResponseModel {
    return { ok: dto.ok, data: dto.obj === null ? null : InfoCouponModel.fromDTO(dto.obj) };
  },
};
