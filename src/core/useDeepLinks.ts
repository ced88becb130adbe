import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { resolveExternalLink } from '@/contants/generateRoute';
import { AppContext } from '@/core/AppContext';
import { appLinks } from '@/core/platform/links';
import type { AppLinks } from '@/core/platform/links/types';
import { logger } from '@/widgets/utils/logger';

/**
 * Opens a link that came from outside on the root navigator, once the navigator is ready. Only
 * the payment pages answer such links; the app's own pages are reached by its own navigation.
 */
export function openLink(link: string): void {
  const navigator = AppContext.navigatorKey;
  const { name, params } = resolveExternalLink(link);
  const push = () => navigator.dispatch(StackActions.push(name, params));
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
