import { act, render } from '@testing-library/react-native';

import { afterSignIn, guide, payment } from '@/contants/groups';
// The pages' code is loaded with this helper, outside any test's time limit, as the root stack's
// static imports of them once did; `prepareStart` then finds the groups loaded.
import '@/contants/groups/afterSignIn';
import '@/contants/groups/guide';
import '@/contants/groups/payment';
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

/** Renders the root app as a start with `token` would, after the settings store is open. */
export async function renderApp(token = '', links?: AppLinks) {
  await prepareStart();
  const view = render(<MyApp token={token} links={links} />);
  await act(async () => undefined);
  return view;
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return AppContext.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
