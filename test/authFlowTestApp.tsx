// Test support for the screens of this feature: the whole root app on fakes, opened on one route.
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { MyApp } from '@/MyApp';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';

import { FakeAuthenicationRepository } from './fakes/FakeAuthenicationRepository';
import { FakeSessionStore } from './fakes/FakeSessionStore';
import { settle as settlePages } from './pageHarness';
import { prepareStart } from './renderApp';
import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import { AuthenticationDependenciesContext } from '@/feature/authentication/presentation/AuthenticationDependencies';

export { rootRouteNames } from './renderApp';

export interface AuthFlow {
  repository: FakeAuthenicationRepository;
  session: FakeSessionStore;
  /** Links the support contact opened. */
  openedUrls: string[];
  /** Every holder the screens made, oldest first. */
  cubits: AuthenticationCubit[];
}

/**
 * Renders the root app with every screen of the flow on `repository`, then makes `name` the only
 * page. Use with fake timers that leave `queueMicrotask` real.
 */
export async function renderAuthFlow<N extends keyof RootParamList>(
  name: N,
  params?: RootParamList[N],
  repository = new FakeAuthenicationRepository(),
): Promise<AuthFlow> {
  await prepareStart();
  const flow: AuthFlow = {
    repository,
    session: new FakeSessionStore(),
    openedUrls: [],
    cubits: [],
  };
  const dependencies = {
    createCubit: () => {
      const cubit = new AuthenticationCubit(repository, flow.session);
      flow.cubits.push(cubit);
      return cubit;
    },
    contact: new CallServiceContact(async (url) => void flow.openedUrls.push(url)),
  };
  render(
    <AuthenticationDependenciesContext.Provider value={dependencies}>
      <MyApp token="" />
    </AuthenticationDependenciesContext.Provider>,
  );
  await act(async () => undefined);
  await act(async () => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, name, params));
  return flow;
}

/** Moves the fake clock on, running the promises and state deliveries that become due. */
export const advance = (ms: number): Promise<void> => settlePages(ms);

/** Lets the pending replies and state deliveries run without moving the clock. */
export const settle = () => advance(0);

/** The root stack's routes, bottom first, with their params. */
export function rootRoutes(): { name: string; params: unknown }[] {
  return (AppContext.navigatorKey.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

/** The text of a key in the app's current language. */
export const text = (key: string) => i18next.t(key);

/** The text shown by a `CText` with this test id. */
export function shownText(testID: string): string {
  return String(screen.getByTestId(testID).props.children ?? '');
}

/** The border colour of the element with this test id, or of the nearest bordered box around it. */
export function borderColorAround(testID: string): unknown {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderColor !== undefined) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}
