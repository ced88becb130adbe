import { createContext, useContext, useEffect, useState } from 'react';

import type { KycCubit } from './KycCubit';

/** The capture screen's holder, shared with the confirmation page it opens. */
export const KycCubitContext = createContext<KycCubit | null>(null);

export function useKycCubit(): KycCubit {
  const cubit = useContext(KycCubitContext);
  if (!cubit) throw new Error('useKycCubit outside a KycCubitContext');
  return cubit;
}

// Route params carry only texts: the confirmation page finds the holder by its key here.
const holders = new Map<string, KycCubit>();
let nextKey = 0;

/** Makes the holder findable by the returned key until `release`. */
export function registerKycHolder(cubit: KycCubit): { key: string; release: () => void } {
  const key = `kyc-${++nextKey}`;
  holders.set(key, cubit);
  return { key, release: () => void holders.delete(key) };
}

/** Makes the holder findable by the returned key while the calling screen is mounted. */
export function useKycHolderKey(cubit: KycCubit): string {
  const [registration, setRegistration] = useState(() => registerKycHolder(cubit));
  useEffect(() => {
    // React's development double mount releases the first registration: register again.
    if (!holders.has(registration.key)) setRegistration(registerKycHolder(cubit));
    return registration.release;
  }, [registration, cubit]);
  return registration.key;
}

export function kycHolder(key: string | undefined): KycCubit | undefined {
  return key === undefined ? undefined : holders.get(key);
}
