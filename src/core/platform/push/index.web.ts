import { logger } from '@/widgets/utils/logger';

import type { PushService } from './types';

let told = false;

function unavailable(): void {
  if (told) return;
  told = true;
  logger.d('Push: no push messaging in the browser');
}

// Browsers get no push: every call does nothing, gives nothing and never fails.
export const pushService: PushService = {
  async initialize() {
    unavailable();
    return null;
  },
  setBackgroundMessageHandler: () => unavailable(),
  async requestPermission() {
    unavailable();
    return 'denied';
  },
  async getToken() {
    unavailable();
    return null;
  },
  onTokenRefresh() {
    unavailable();
    return () => undefined;
  },
  onMessage() {
    unavailable();
    return () => undefined;
  },
  async getInitialMessage() {
    unavailable();
    return null;
  },
  onMessageOpenedApp() {
    unavailable();
    return () => undefined;
  },
};
