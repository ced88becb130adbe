import type { BackButton, BackListener } from '@/core/platform/backButton/types';

const listeners: BackListener[] = [];

/** Stands in for the system back button: the latest listener is asked first. */
export const backButton: BackButton = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** Presses back; true when a listener handled it (false: the app would be left). */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
