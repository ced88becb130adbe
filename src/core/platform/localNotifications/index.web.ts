import { logger } from '@/widgets/utils/logger';

import type { LocalNotifications } from './types';

let told = false;

function unavailable(): void {
  if (told) return;
  told = true;
  logger.d('Local notifications: not shown in the browser');
}

// Browsers get no local notifications: every call does nothing and never fails.
export const localNotifications: LocalNotifications = {
  async createChannel() {
    unavailable();
  },
  async initialize() {
    unavailable();
  },
  async getLaunchDetails() {
    unavailable();
    return null;
  },
  async show() {
    unavailable();
  },
};
