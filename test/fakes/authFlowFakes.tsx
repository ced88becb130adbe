// The sign-up, sign-in and reset screens' fakes, and the page harness opening one of them.
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import type { RootParamList } from '@/contants/routes';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';

import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import { AuthenticationDependenciesContext } from '@/feature/authentication/presentation/AuthenticationDependencies';
import { AppContext } from '@/core/AppContext';

import { openPage, provide, settle as settlePages } from '../pageHarness';
import { FakeAuthenicationRepository } from './FakeAuthenicationRepository';
import { FakeSessionStore } from './FakeSessionStore';

export { rootRouteNames } from '../pageHarness';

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
  await openPage(name, params, {
    token: '',
    as: 'only',
    providers: [provide(AuthenticationDependenciesContext, dependencies)],
  });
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
