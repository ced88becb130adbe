import { useSyncExternalStore } from 'react';

import { InfoUserData, type InfoUserSnapshot } from './InfoUserData';

/** The shared profile and balances; the calling component redraws when they change. */
export function useInfoUserData(): InfoUserSnapshot {
  const data = InfoUserData.instance;
  return useSyncExternalStore(data.subscribe, data.getSnapshot, data.getSnapshot);
}
