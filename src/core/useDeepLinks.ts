import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { resolveExternalLink } from '@/contants/generateRoute';
import { AppRoutes } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { appLinks } from '@/core/platform/links';
import type { AppLinks } from '@/core/platform/links/types';
import { logger } from '@/widgets/utils/logger';

const CHECK_PAGES: ReadonlySet<string> = new Set([
  AppRoutes.onepay,
  AppRoutes.zalopay,
  AppRoutes.momo,
]);

/** Whether the root stack already holds a check page of recharge order `orderId`. */
function checkPageOpen(orderId: string): boolean {
  const routes = AppContext.navigatorKey.getRootState()?.routes ?? [];
  return routes.some(
    (route) =>
      CHECK_PAGES.has(route.name) &&
      (route.params as { orderId?: unknown } | undefined)?.orderId === orderId,
  );
}

/**
 * Opens a link that came from outside on the root navigator, once the navigator is ready. Only
 * the payment pages answer such links; the app's own pages are reached by its own navigation.
 * A return link for an order whose check page is open opens no other: a link delivered twice
 * (at start and while running, or by a provider that repeats it) is one check.
 */
export function openLink(link: string): void {
  const navigator = AppContext.navigatorKey;
  const target = resolveExternalLink(link);
  const push = () => {
    const orderId = target.name === 'NoRouteDefined' ? undefined : target.params.orderId;
    if (orderId && checkPageOpen(orderId)) {
      logger.d(`A check of recharge order ${orderId} is open already`);
      return;
    }
    navigator.dispatch(StackActions.push(target.name, target.params));
  };
  if (navigator.isReady()) {
    push();
    return;
  }
  const stop = navigator.addListener('ready' as never, () => {
    stop();
    push();
  });
}

/** Delivers the link that started the app and every link that arrives while it runs. */
export function useDeepLinks(links: AppLinks = appLinks): void {
  useEffect(() => {
    let active = true;
    links
      .getInitialLink()
      .then((link) => {
        if (active && link) openLink(link);
      })
      .catch((error) => logger.w('Could not read the link that started the app:', error));
    const stop = links.onLink(openLink);
    return () => {
      active = false;
      stop();
    };
  }, [links]);
}
