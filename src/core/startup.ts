import { Environment, builtInConfig } from '@/core/env/Environment';
import {
  configFirebaseCore,
  configFirebaseMessage,
  requestIosNotificationPermission,
} from '@/core/firebase/firebase_ext';
import { initLocalization, restoreSavedLocale } from '@/core/localization/i18n';
import { PrefsService } from '@/core/prefs/PrefsService';
import { initializeDependencies } from '@/injectors';
import { logger } from '@/widgets/utils/logger';

/** One step of the start sequence; a failing step is logged and the start goes on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.e(`Start-up step "${name}" failed:`, error);
  }
}

export interface StartSteps {
  configFirebaseCore: () => Promise<void>;
  configFirebaseMessage: () => Promise<void>;
  initLocalization: () => Promise<void>;
  openSettings: () => Promise<void>;
  initializeDependencies: () => Promise<void>;
  readToken: () => Promise<string>;
  requestNotificationPermission: () => Promise<void>;
  restoreLocale: () => Promise<void>;
}

export const defaultStartSteps: StartSteps = {
  configFirebaseCore,
  configFirebaseMessage,
  initLocalization,
  // A token left by an earlier install is dropped here, before the token is read.
  openSettings: async () => {
    await PrefsService.init();
    await PrefsService.forgetEarlierInstall();
  },
  initializeDependencies,
  readToken: () => PrefsService.getToken(),
  requestNotificationPermission: requestIosNotificationPermission,
  restoreLocale: restoreSavedLocale,
};

/**
 * The start sequence, each step finished before the next. Gives the sign-in token read at start
 * (empty when none, or when it could not be read), which the root app keeps.
 */
export async function mainApp(steps: StartSteps = defaultStartSteps): Promise<string> {
  await step('push core', async () => {
    try {
      await steps.configFirebaseCore();
      logger.d('Push service initialised');
    } catch (error) {
      logger.d('Push service failed to initialise -', error);
    }
    logger.d('firebase init completed !');
    await steps.configFirebaseMessage();
  });
  await step('localisation', steps.initLocalization);
  await step('settings store', steps.openSettings);
  await step('dependencies', steps.initializeDependencies);
  let token = '';
  await step('token', async () => {
    token = await steps.readToken();
  });
  await step('notification permission', steps.requestNotificationPermission);
  await step('saved locale', steps.restoreLocale);
  return token;
}

/** Fills the configuration first: everything after reads it. */
export function initEnvironment(fallbackBaseUrl?: string): void {
  Environment.instance().initEnv(builtInConfig(fallbackBaseUrl));
}
