import type { BackListener } from './types';

/** What the browser's back handling needs of the window (a fake in tests). */
export interface BrowserHistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate' | 'pointerup' | 'keydown', listener: () => void): void;
  removeEventListener(type: 'popstate' | 'pointerup' | 'keydown', listener: () => void): void;
}

/** The navigator's own back step: true when it went back (or a page refused to be left). */
export type DefaultBack = () => boolean;

const GUARD_KEY = 'appBackGuard';

/**
 * The browser's back button as a phone's. One history entry (same address, marked in its state)
 * stands above the page; the browser's back pops it, and the popstate runs the listeners (latest
 * first) and then the navigator's own back step, exactly as the phone's back button does, and puts
 * the entry back. When nothing handles it (the first page, nothing to close) the browser goes back
 * for real, leaving the app. The entry is put back on a user's tap or key only (browsers skip
 * entries pushed without one), so the address bar never changes.
 */
export function createBrowserBack(host: BrowserHistoryHost, defaultBack: DefaultBack) {
  const listeners: BackListener[] = [];

  const guarded = () => {
    const state = host.history.state as Record<string, unknown> | null;
    return state !== null && typeof state === 'object' && state[GUARD_KEY] === true;
  };

  const arm = () => {
    if (guarded()) return;
    const state = host.history.state as Record<string, unknown> | null;
    host.history.pushState({ ...(state ?? {}), [GUARD_KEY]: true }, '');
  };

  /** One back press; true when the app handled it. */
  const press = (): boolean => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
    return defaultBack();
  };

  const onPopState = () => {
    // Arriving on the guard entry (browser forward) is no back press.
    if (guarded()) return;
    if (press()) arm();
    else host.history.back();
  };

  let installed = 0;
  return {
    addListener(listener: BackListener): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    /** Starts listening to the browser; returns the stop. Installing twice installs once. */
    install(): () => void {
      installed += 1;
      if (installed === 1) {
        host.addEventListener('popstate', onPopState);
        host.addEventListener('pointerup', arm);
        host.addEventListener('keydown', arm);
      }
      return () => {
        installed -= 1;
        if (installed > 0) return;
        host.removeEventListener('popstate', onPopState);
        host.removeEventListener('pointerup', arm);
        host.removeEventListener('keydown', arm);
      };
    },
    press,
  };
}
