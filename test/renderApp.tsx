import { act, render } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { initLocalization } from '@/core/localization/i18n';
import { PrefsService } from '@/core/prefs/PrefsService';
import { MyApp } from '@/MyApp';
import type { AppLinks } from '@/core/platform/links/types';

/** Renders the root app as a start with `token` would, after the settings store is open. */
export async function renderApp(token = '', links?: AppLinks) {
  await initLocalization();
  await PrefsService.init();
  const view = render(<MyApp token={token} links={links} />);
  await act(async () => undefined);
  return view;
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return AppContext.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
