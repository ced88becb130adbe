import { act, render } from '@testing-library/react-native';
import type { Context, ReactElement, ReactNode } from 'react';

import { AppContext } from '@/core/AppContext';
import { initLocalization } from '@/core/localization/i18n';
import { PrefsService } from '@/core/prefs/PrefsService';
import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { injector } from '@/injectors';
import { MyApp } from '@/MyApp';
import type { AppLinks } from '@/core/platform/links/types';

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

/** What a start does before the root app is drawn: the client, the texts and the settings store. */
export async function prepareStart(): Promise<void> {
  if (!injector.isRegistered(BaseClient)) injector.registerSingleton(BaseClient, offlineClient());
  await initLocalization();
  await PrefsService.init();
}

/** One feature's dependencies given to the whole app, as `provide` makes it. */
export type Provider = (children: ReactNode) => ReactElement;

/** The feature's dependencies `value` (fakes, usually) for every page the app draws. */
export function provide<T>(context: Context<T>, value: T): Provider {
  return function Provided(children) {
    return <context.Provider value={value}>{children}</context.Provider>;
  };
}

/** `element` inside the `providers` given, the first outermost. */
export function wrapIn(providers: Provider[], element: ReactElement): ReactElement {
  return providers.reduceRight((inner, provider) => provider(inner), element);
}

/**
 * Renders the root app as a start with `token` would, after the settings store is open, inside
 * the `providers` given (the first outermost).
 */
export async function renderApp(token = '', links?: AppLinks, providers: Provider[] = []) {
  await prepareStart();
  const wrapper = ({ children }: { children: ReactNode }) => wrapIn(providers, <>{children}</>);
  const view = render(<MyApp token={token} links={links} />, { wrapper });
  await act(async () => undefined);
  return view;
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return AppContext.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
