import { createContext, useContext } from 'react';

import { NavigatorExt, type Navigation } from '@/contants/NavigatorExt';
import { handoffKind, routeHandoffs } from '@/contants/routeHandoffs';
import type { KycType } from '@/enum';

import type { KycCubit } from './KycCubit';

/** The capture screen's holder, shared with the confirmation page it opens. */
export const KycCubitContext = createContext<KycCubit | null>(null);

export function useKycCubit(): KycCubit {
  const cubit = useContext(KycCubitContext);
  if (!cubit) throw new Error('useKycCubit outside a KycCubitContext');
  return cubit;
}

/** Route params carry only texts: the confirmation page finds the holder by the id it is handed. */
export const kycHolderHandoff = handoffKind<KycCubit>('kyc', 'holder');

/**
 * Opens the confirmation of a photo, handing it `cubit` while it is on the stack; completes with
 * the confirmed step, nothing for a retake.
 */
export function openKycConfirm(
  navigation: Navigation,
  cubit: KycCubit,
  imagePath: string,
  aspectRatio?: number,
): Promise<KycType | undefined> {
  const holder = routeHandoffs.put(kycHolderHandoff, cubit);
  return NavigatorExt.push<KycType>(navigation, 'KycIdentityConfirm', {
    imagePath,
    holder,
    aspectRatio,
  });
}
