import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';

import { AppRoutes, type RootParamList } from './routes';

/** What the navigation operations need of a navigator: a screen's `navigation` or the root ref. */
export interface Navigation {
  dispatch(
    action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.push>,
  ): void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const RESULT_PARAM = '__resultId';
const pendingResults = new Map<string, { resolve: (value: unknown) => void; value: unknown }>();
let nextResultId = 0;

function holdsResultId(state: AnyState, id: string): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM] === id ||
      holdsResultId(route.state as AnyState, id),
  );
}

function settleRemovedPages(ref: typeof AppContext.navigatorKey): void {
  const state = ref.getRootState();
  for (const [id, pending] of pendingResults) {
    if (!holdsResultId(state, id)) {
      pendingResults.delete(id);
      pending.resolve(pending.value);
    }
  }
}

let watching = false;
function watchRemovals(): void {
  if (watching) return;
  watching = true;
  AppContext.navigatorKey.addListener('state', () => settleRemovedPages(AppContext.navigatorKey));
}

export const NavigatorExt = {
  /**
   * Pushes a page and completes with the value it is closed with (`popWithResult`), or
   * undefined when it is closed any other way.
   */
  push<R = unknown, N extends keyof RootParamList = keyof RootParamList>(
    navigation: Navigation,
    name: N,
    params?: RootParamList[N],
  ): Promise<R | undefined> {
    watchRemovals();
    const id = `result-${++nextResultId}`;
    return new Promise<R | undefined>((resolve) => {
      pendingResults.set(id, { resolve: resolve as (v: unknown) => void, value: undefined });
      navigation.dispatch(StackActions.push(name, { ...(params ?? {}), [RESULT_PARAM]: id }));
    });
  },

  /** Closes the page `route` belongs to, completing its `push` with `value`. */
  popWithResult(navigation: { goBack(): void }, route: { params?: object }, value: unknown): void {
    const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
    if (typeof id === 'string') {
      const pending = pendingResults.get(id);
      if (pending) pending.value = value;
    }
    navigation.goBack();
  },

  /** Opens a page as the only one of the navigator. */
  pushAndClearAll<N extends keyof RootParamList>(
    navigation: Navigation,
    name: N,
    params?: RootParamList[N],
  ): void {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};

/** After sign-out: the sign-up screen becomes the only page. */
export function openScreenAndRemoveUtil(navigation: Navigation): void {
  NavigatorExt.pushAndClearAll(navigation, AppRoutes.authenication);
}
