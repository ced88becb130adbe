import { CommonActions, StackActions } from '@react-navigation/native';

import { handoffKind, routeHandoffs } from './routeHandoffs';
import { AppRoutes, type RootParamList } from './routes';

/** What the navigation operations need of a navigator: a screen's `navigation` or the root ref. */
export interface Navigation {
  dispatch(
    action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.push>,
  ): void;
}

const RESULT_PARAM = '__resultId';
/** The slot a pushed page leaves its result in; its push completes when the page's route leaves. */
const resultSlot = handoffKind<{ value: unknown }>('result', RESULT_PARAM);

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
    return new Promise<R | undefined>((resolve) => {
      const id = routeHandoffs.put(resultSlot, { value: undefined }, (slot) =>
        resolve(slot.value as R | undefined),
      );
      navigation.dispatch(StackActions.push(name, { ...(params ?? {}), [RESULT_PARAM]: id }));
    });
  },

  /** Closes the page `route` belongs to, completing its `push` with `value`. */
  popWithResult(navigation: { goBack(): void }, route: { params?: object }, value: unknown): void {
    const slot = routeHandoffs.take(
      resultSlot,
      (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM],
    );
    if (slot) slot.value = value;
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
