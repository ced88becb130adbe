import i18next from 'i18next';

import en from '@assets/strings/en.json';
import { changeLocale, initLocalization, restoreSavedLocale } from '@/core/localization/i18n';
import { PrefsService } from '@/core/prefs/PrefsService';
import { chooseFirstRoute } from '@/MyApp';

import { mainApp, type StartSteps } from './startup';

describe('first route', () => {
  it.each([
    ['token', true, '/home'],
    ['token', false, '/home'],
    ['', true, '/authenication'],
    ['', false, '/onborading'],
  ])('token %j, tour seen %s opens %s', (token, seen, route) => {
    expect(chooseFirstRoute(token, seen)).toBe(route);
  });
});

describe('mainApp', () => {
  function recordingSteps(calls: string[], failing: keyof StartSteps | null): StartSteps {
    const make = (name: keyof StartSteps, value?: unknown) => async () => {
      calls.push(name);
      if (name === failing) throw new Error(`${name} broke`);
      return value as never;
    };
    return {
      configFirebaseCore: make('configFirebaseCore'),
      configFirebaseMessage: make('configFirebaseMessage'),
      initLocalization: make('initLocalization'),
      openSettings: make('openSettings'),
      initializeDependencies: make('initializeDependencies'),
      readToken: make('readToken', 'tok'),
      requestNotificationPermission: make('requestNotificationPermission'),
      restoreLocale: make('restoreLocale'),
    };
  }

  const order = [
    'configFirebaseCore',
    'configFirebaseMessage',
    'initLocalization',
    'openSettings',
    'initializeDependencies',
    'readToken',
    'requestNotificationPermission',
    'restoreLocale',
  ];

  it('runs every step in order', async () => {
    const calls: string[] = [];
    await expect(mainApp(recordingSteps(calls, null))).resolves.toBe('tok');
    expect(calls).toEqual(order);
  });

  it.each([
    ['configFirebaseCore', 'tok'],
    ['configFirebaseMessage', 'tok'],
    ['openSettings', 'tok'],
    ['initLocalization', 'tok'],
    ['readToken', ''],
  ] as const)('goes on when %s fails', async (failing, token) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    await expect(mainApp(recordingSteps(calls, failing))).resolves.toBe(token);
    expect(calls).toEqual(order);
  });
});

describe('locale', () => {
  it('starts in Vietnamese and restores the chosen locale after a cold start', async () => {
    PrefsService._resetForTests();
    await PrefsService.init();
    await initLocalization();
    expect(i18next.language).toBe('vi');
    // The English strings are loaded when English is chosen: its texts, not the keys.
    expect(i18next.hasResourceBundle('en', 'translation')).toBe(false);
    await changeLocale('en');
    expect(PrefsService.getLocale()).toBe('en');
    expect(i18next.t('continues')).toBe(en.continues);

    await i18next.changeLanguage('vi');
    PrefsService._resetForTests();
    await PrefsService.init();
    await restoreSavedLocale();
    expect(i18next.language).toBe('en');

    await PrefsService.clearDataLogout();
    expect(PrefsService.getLocale()).toBeNull();
  });
});
