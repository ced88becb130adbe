import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';

/**
 * One kind of thing a page hands to a route it opens, beyond route params (which carry only texts
 * and numbers): a dialog's content, the slot a page's result is left in, the holder a page shares
 * with the page it opens. The route carries the value's id in the param `param`.
 */
export interface HandoffKind<T> {
  /** Starts every id of the kind, for the logs and the debugger. */
  readonly label: string;
  readonly param: string;
  /** Never set: it only types the kind's values. */
  readonly __value?: T;
}

export function handoffKind<T>(label: string, param: string): HandoffKind<T> {
  return { label, param };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

interface Entry {
  kind: HandoffKind<unknown>;
  value: unknown;
  onRelease?: (value: unknown) => void;
}

const entries = new Map<string, Entry>();
let lastId = 0;

function carries(state: AnyState, param: string, id: string): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (route.params as Record<string, unknown> | undefined)?.[param] === id ||
      carries(route.state as AnyState, param, id),
  );
}

/** Releases every value whose route is no longer on the app's navigators. */
function releaseLeftRoutes(): void {
  const state = AppContext.navigatorKey.getRootState();
  for (const [id, entry] of entries) {
    if (carries(state, entry.kind.param, id)) continue;
    entries.delete(id);
    entry.onRelease?.(entry.value);
  }
}

// Added before any navigator is up, the listener is kept by the ref and handed to every
// navigator container that mounts, so a remounted app still releases.
AppContext.navigatorKey.addListener('state', releaseLeftRoutes);

/**
 * The one registry of handoffs. `put` holds a value under a new id, which the caller then pushes
 * in the route's params; the value is released (and `onRelease` called with it) at the first
 * change of the navigators after which no route carries that id, that is when its route has left
 * the stack. Pages read it with `take`.
 */
export const routeHandoffs = {
  put<T>(kind: HandoffKind<T>, value: T, onRelease?: (value: T) => void): string {
    const id = `${kind.label}-${++lastId}`;
    entries.set(id, { kind, value, onRelease: onRelease as Entry['onRelease'] });
    return id;
  },

  /** The value held under `id` for this kind; undefined once released, or for another kind's id. */
  take<T>(kind: HandoffKind<T>, id: unknown): T | undefined {
    const entry = typeof id === 'string' ? entries.get(id) : undefined;
    return entry?.kind === kind ? (entry.value as T) : undefined;
  },
};
