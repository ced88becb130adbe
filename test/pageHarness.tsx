import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { Context, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterSignIn, guide, payment } from '@/contants/groups';
// The pages' code is loaded with this helper, outside any test's time limit, as the root stack's
// static imports of them once did; `prepareStart` then finds the groups loaded.
import '@/contants/groups/afterSignIn';
import '@/contants/groups/guide';
import '@/contants/groups/payment';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { initLocalization } from '@/core/localization/i18n';
import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import type { AppLinks } from '@/core/platform/links/types';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { injector } from '@/injectors';
import { MyApp } from '@/MyApp';
import { renderDialogRoutes } from '@/widgets/dialogs/DialogScreens';

import { openFreshSettings } from './freshSettings';
import { initTestI18n } from './i18n';

// The one way page tests draw pages: the root app (its stack, dialogs and navigation helpers)
// with the features' dependencies given as providers, or, for a page drawn from its element,
// a root stack of stand-in routes.

/** One feature's dependencies given to the pages, as `provide` makes it. */
export type Provider = (children: ReactNode) => ReactElement;

/** The feature's dependencies `value` (fakes, usually) for every page drawn. */
export function provide<T>(context: Context<T>, value: T): Provider {
  return function Provided(children) {
    return <context.Provider value={value}>{children}</context.Provider>;
  };
}

/** `element` inside the `providers` given, the first outermost. */
function wrapIn(providers: Provider[], element: ReactElement): ReactElement {
  return providers.reduceRight((inner, provider) => provider(inner), element);
}

/** A service client that never reaches a service: every call fails as a lost connection would. */
export function offlineClient(): BaseClient {
  return new BaseClient(
    provideHttpClient({
      baseUrl: () => 'http://127.0.0.1:9',
      token: async () => '',
      adapter: async () => {
        throw new Error('no service in component tests');
      },
    }),
  );
}

/**
 * What a start does before the root app is drawn: the client, the texts and the settings store;
 * and the page groups are loaded, as the idle load after the first screen leaves them.
 */
export async function prepareStart(): Promise<void> {
  if (!injector.isRegistered(BaseClient)) injector.registerSingleton(BaseClient, offlineClient());
  await initLocalization();
  await PrefsService.init();
  await Promise.all([afterSignIn.load(), payment.load(), guide.load()]);
}

/**
 * Renders the root app as a start with `token` would, after the settings store is open, inside
 * the `providers` given. The token is the stored one, as at a start (none when empty).
 */
export async function renderApp(token = '', links?: AppLinks, providers: Provider[] = []) {
  await prepareStart();
  await PrefsService.saveToken(token);
  const wrapper = ({ children }: { children: ReactNode }) => wrapIn(providers, <>{children}</>);
  const view = render(<MyApp token={token} links={links} />, { wrapper });
  await act(async () => undefined);
  return view;
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return AppContext.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the stack's transitions, the dialogs' 300 ms fade and 500 ms waits finish. */
export async function settle(ms = 600): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface PageOptions {
  /** The features' dependencies with fakes, from `provide`, around the whole app. */
  providers?: Provider[];
  /** The stored session the app starts with; signed in unless told. */
  token?: string;
  /**
   * `over home` (the default): the page pushed over the home screen, the stack left to settle
   * before and after. `only`: the page made the stack's only route at once, the clock left alone.
   */
  as?: 'over home' | 'only';
}

/** The root app with `open` run over it; see `PageOptions` for what is drawn and when. */
export async function openHomeThen(
  open: () => void,
  { providers, token = 'token', as = 'over home' }: PageOptions = {},
): Promise<void> {
  await renderApp(token, undefined, providers);
  if (as === 'only') {
    await act(async () => open());
    return;
  }
  await settle();
  act(open);
  await settle();
}

/** The root app with `name` pushed over the home screen (or, `as: 'only'`, alone on the stack). */
export async function openPage<N extends keyof RootParamList>(
  name: N,
  params?: RootParamList[N],
  options: PageOptions = {},
): Promise<void> {
  const navigator = AppContext.navigatorKey;
  await openHomeThen(
    options.as === 'only'
      ? () => void NavigatorExt.pushAndClearAll(navigator, name, params)
      : () => void NavigatorExt.push(navigator, name, params),
    options,
  );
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

const Stack = createStackNavigator<ParamListBase>();
type DialogStack = Parameters<typeof renderDialogRoutes>[0];
/** The navigator of a page drawn from its element: the app's own, so its navigation helpers act. */
export const pageNavigator =
  AppContext.navigatorKey as unknown as NavigationContainerRef<ParamListBase>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function stub(name: string) {
  return function Stub({ route }: { route: { params?: object } }) {
    return <Text testID={`stub.${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export interface PageInStackOptions {
  /** English texts by key for this render. */
  texts?: Record<string, string>;
  /** Route names drawn as stand-ins showing their name and params, so pushes can be checked. */
  routes?: string[];
  providers?: Provider[];
  /** The page's route name and params. */
  name?: string;
  params?: object;
  /** The stand-in page the stack starts on, the page pushed over it; null: the page alone. */
  below?: string | null;
  /** The app's dialog routes in the stack too, for pages that open dialogs. */
  dialogs?: boolean;
}

/**
 * Renders `page` (an element, or one made from the route's props), inside the `providers` given,
 * as the top page of a root stack that starts on an empty `below` page.
 */
export function renderPageInStack(
  page: ReactElement | ((props: StackScreenProps<ParamListBase>) => ReactElement),
  {
    texts,
    routes = [],
    providers = [],
    name = 'page',
    params,
    below = 'below',
    dialogs = false,
  }: PageInStackOptions = {},
) {
  initTestI18n(texts);
  const draw = (props: StackScreenProps<ParamListBase>) =>
    wrapIn(providers, typeof page === 'function' ? page(props) : page);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={AppContext.navigatorKey}>
        <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ headerShown: false }}>
          {below === null ? null : <Stack.Screen name={below} component={stub(below)} />}
          <Stack.Screen name={name} initialParams={below === null ? params : undefined}>
            {draw}
          </Stack.Screen>
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={stub(route)} />
          ))}
          {dialogs ? renderDialogRoutes(Stack as unknown as DialogStack) : null}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  if (below !== null) act(() => pageNavigator.navigate(name, params));
  return view;
}

/** The root stack's routes, bottom first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (pageNavigator.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params: params as object | undefined,
  }));
}
