import { AppContext } from '@/core/AppContext';

import { NavigatorExt } from './NavigatorExt';

/**
 * Replaces the whole root stack with a new home screen on the given tab.
 *
 * Pages call this instead of reaching for the home screen itself, so that no page after sign-in
 * has to import home (and the map, the sheet and the tabs with it) to go back to it.
 */
export function pushAnClearAll(initPage?: number): void {
  if (!AppContext.navigatorKey.isReady()) return;
  NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/home', { initPage });
}
