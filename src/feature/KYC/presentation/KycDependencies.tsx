import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import type { StillCamera } from '@/core/platform/stillCamera/types';

import { KycCubit } from './KycCubit';

/** The photo files a verification removes once it is done with them. */
export type KycPhotoFiles = Pick<StillCamera, 'deletePhoto'>;

/** The state holder the capture screen makes; the confirmation page shares it. */
export interface KycDependencies {
  createKycCubit: (photos: KycPhotoFiles) => KycCubit;
}

const defaults: KycDependencies = {
  createKycCubit: (photos) => new KycCubit(undefined, { photos }),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const KycDependenciesContext = createContext<KycDependencies>(defaults);

/** The capture screen's own verification holder, for the screen's lifetime. */
export function useKycIdentityCubit(photos: KycPhotoFiles): KycCubit {
  const { createKycCubit } = useContext(KycDependenciesContext);
  return useCubit(() => createKycCubit(photos));
}
