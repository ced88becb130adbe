import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { resolveRouteName } from '@/contants/generateRoute';
import { AppContext } from '@/core/AppContext';
import { appLinks } from '@/core/platform/links';
import type { AppLinks } from '@/core/platform/links/types';
import { logger } from '@/widgets/utils/logger';

/** Pushes a link's text on the root navigator as a route name, once the navigator is ready. */
export function openLink(link: string): void {
  const navigator = AppContext.navigatorKey;
  const { name, params } = resolveRouteName(link);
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
