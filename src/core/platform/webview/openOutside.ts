import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/widgets/utils/logger';

/** Opens a web address in the system browser (a new tab in a browser). */
export function openInSystemBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.w(
      'The system browser could not open a page -',
      error instanceof Error ? error.name : '',
    ),
  );
}
