import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { InfoUserData } from '@/feature/account/data/InfoUserData';

import { openFreshSettings } from './freshSettings';
import { renderApp, rootRouteNames, type Provider } from './renderApp';

export { provide, type Provider } from './renderApp';

export interface PageOptions {
  /** The features' dependencies with fakes, from `provide`, around the whole app. */
  providers?: Provider[];
}

/** Lets the stack's transitions, the dialogs' 300 ms fade and 500 ms waits finish. */
export async function settle(ms = 600): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A signed-in app on the home screen, then `open` run over it and the pages left to settle. */
export async function openHomeThen(
  open: () => void,
  { providers }: PageOptions = {},
): Promise<void> {
  await renderApp('token', undefined, providers);
  await settle();
  act(open);
  await settle();
}

/** A signed-in app on the home screen with `name` pushed over it. */
export async function openPage<N extends keyof RootParamList>(
  name: N,
  params?: RootParamList[N],
  options?: PageOptions,
): Promise<void> {
  await openHomeThen(() => void NavigatorExt.push(AppContext.navigatorKey, name, params), options);
}

/** The element with `id` on the newest page: the pages below stay drawn with the same ids. */
export const lastOf = (id: string) => screen.getAllByTestId(id).at(-1)!;

/** The root route on top of the stack. */
export function topRoute() {
  return AppContext.navigatorKey.getRootState()!.routes.at(-1)!;
}

/**
 * Fake timers, a fresh settings store, an empty profile and the Vietnamese texts; the home
 * screen's own profile load fails quietly (no service in component tests).
 */
export async function resetPageTest(): Promise<void> {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((line, ...rest) => {
    if (!String(line).startsWith('[error] API call failed')) error(line, ...rest);
  });
  await openFreshSettings();
  InfoUserData.instance.clear();
  if (i18next.isInitialized) await i18next.changeLanguage('vi');
}

export function endPageTest(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/**
 * The root stack's pages, bottom first, without dialog routes: the home screen's map tab may
 * open dialogs of its own under the page a test pushed.
 */
export function pageNames(): string[] {
  return rootRouteNames().filter((name) => name !== 'CDialog' && name !== 'CLoadingDialog');
}
