import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';

import { CouponCubit } from './CouponCubit';

/** The state holder the coupon page makes for its lifetime. */
export interface CouponDependencies {
  createCouponCubit: () => CouponCubit;
}

const defaults: CouponDependencies = {
  createCouponCubit: () => new CouponCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const CouponDependenciesContext = createContext<CouponDependencies>(defaults);

export function useCouponCubit(): CouponCubit {
  return useCubit(useContext(CouponDependenciesContext).createCouponCubit);
}
