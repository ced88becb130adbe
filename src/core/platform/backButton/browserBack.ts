import type { BackListener } from './types';

type HostEvent = 'popstate' | 'pointerup' | 'keydown' | 'load';

/** Where the browser's events are listened to: the window, and its document. */
interface EventHost {
  addEventListener(type: HostEvent, listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(type: HostEvent, listener: (event: Event) => void, capture?: boolean): void;
}

/** What the browser's back handling needs of the window (a fake in tests). */
export interface BrowserHistoryHost extends EventHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  /** A frame's load reaches its document, not the window (load events stop short of it). */
  readonly document: EventHost;
}

/** The navigator's own back step: true when it went back (or a page refused to be left). */
export type DefaultBack = () => boolean;

const GUARD_KEY = 'appBackGuard';

/**
 * The browser's back button as a phone's. One history entry (same address, marked in its state)
 * stands above the page; the browser's back pops it, and the popstate runs the listeners (latest
 * first) and then the navigator's own back step, exactly as the phone's back button does, and puts
 * a new entry back. When nothing handles it (the first page, nothing to close) the browser goes
 * back for real, leaving the app. The entry is put back on a user's tap or key (browsers skip
 * entries pushed without one), so the address bar never changes.
 *
 * A frame inside the app (the card checkout) that navigates adds a history entry of its own above
 * the guard, and the browser's back would then only step that hidden frame back, with no popstate
 * in the app: the back button would seem to do nothing. So every later load of a frame puts a new
 * guard above the frame's entry. Each guard is told apart by a mark of its own: arriving on the
 * newest one is the browser's forward, arriving on any other is a back press.
 */
export function createBrowserBack(host: BrowserHistoryHost, defaultBack: DefaultBack) {
  const listeners: BackListener[] = [];
  const load = Math.random().toString(36).slice(2);
  let pushed = 0;
  let newest: string | null = null;

  const guardHere = (): unknown => {
    const state = host.history.state as Record<string, unknown> | null;
    return state !== null && typeof state === 'object' ? state[GUARD_KEY] : undefined;
  };
  const onNewestGuard = () => newest !== null && guardHere() === newest;

  const push = () => {
    pushed += 1;
    newest = `${load}:${pushed}`;
    const state = host.history.state as Record<string, unknown> | null;
    host.history.pushState({ ...(state ?? {}), [GUARD_KEY]: newest }, '');
  };

  const arm = () => {
    if (!onNewestGuard()) push();
  };

  /** One back press; true when the app handled it. */
  const press = (): boolean => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
    return defaultBack();
  };

  const onPopState = () => {
    // Arriving on the newest guard entry (browser forward) is no back press.
    if (onNewestGuard()) return;
    if (press()) push();
    else host.history.back();
  };

  // A frame's first load adds no entry; each later one is a navigation of the frame.
  const framesLoaded = new WeakSet<object>();
  const onLoad = (event: Event) => {
    const target = event.target as { tagName?: unknown } | null;
    if (target === null || typeof target !== 'object' || target.tagName !== 'IFRAME') return;
    if (!framesLoaded.has(target)) {
      framesLoaded.add(target);
      return;
    }
    if (newest !== null) push();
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
        // Load events do not bubble: a frame's reach the document only while capturing.
        host.document.addEventListener('load', onLoad, true);
      }
      return () => {
        installed -= 1;
        if (installed > 0) return;
        host.removeEventListener('popstate', onPopState);
        host.removeEventListener('pointerup', arm);
        host.removeEventListener('keydown', arm);
        host.document.removeEventListener('load', onLoad, true);
      };
    },
    press,
  };
}
