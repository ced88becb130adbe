import AsyncStorage from '@react-native-async-storage/async-storage';

import { provideHttpClient } from '@/core/network/HttpClient';
import { secureStorage } from '@/core/platform/secureStorage';
import { defaultStartSteps } from '@/core/startup';
import { chooseFirstRoute } from '@/MyApp';

import { PrefsService } from './PrefsService';

beforeEach(async () => {
  PrefsService._resetForTests();
  await AsyncStorage.clear();
  await PrefsService.saveToken('');
});

describe('PrefsService', () => {
  it('reads defaults before and after init', async () => {
    expect(PrefsService.isViewOnBoarding()).toBe(false);
    expect(PrefsService.getQrCodeNumber()).toBe('');
    await PrefsService.init();
    expect(PrefsService.getQrCodeNumber()).toBe('');
    expect(PrefsService.getQrTypeRecharge()).toBe('');
    expect(PrefsService.getIsLoggedIn()).toBe(false);
    expect(await PrefsService.getToken()).toBe('');
    expect(await PrefsService.isLoggedIn()).toBe(false);
  });

  it('skips writes before init', async () => {
    expect(PrefsService.setQrCodeNumber('ST01')).toBeUndefined();
    await PrefsService.setViewOnBoarding();
    await PrefsService.init();
    expect(PrefsService.getQrCodeNumber()).toBe('');
    expect(PrefsService.isViewOnBoarding()).toBe(false);
  });

  it('reads synchronously what it wrote, and again after a cold start', async () => {
    await PrefsService.init();
    await PrefsService.setViewOnBoarding();
    await PrefsService.setQrCodeNumber('ST01');
    await PrefsService.setTypeRecharge();
    await PrefsService.setUpdateNameAccountBank(true);
    expect(PrefsService.getQrCodeNumber()).toBe('ST01');

    PrefsService._resetForTests();
    await PrefsService.init();
    expect(PrefsService.isViewOnBoarding()).toBe(true);
    expect(PrefsService.getQrCodeNumber()).toBe('ST01');
    expect(PrefsService.getQrTypeRecharge()).toBe('NotEnough');
    expect(PrefsService.checkUpdateNameAccountBank()).toBe(true);
  });

  it('keeps the token out of the settings store and clears everything on logout', async () => {
    await PrefsService.init();
    await PrefsService.saveToken('secret-token');
    await PrefsService.saveUserId('42');
    await PrefsService.setViewOnBoarding();
    await PrefsService.saveLocale('en');
    expect(await PrefsService.isLoggedIn()).toBe(true);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');

    await PrefsService.clearDataLogout();
    expect(await PrefsService.getToken()).toBe('');
    expect(PrefsService.isViewOnBoarding()).toBe(false);
    expect(PrefsService.getLocale()).toBeNull();
    // Only the install marker stays.
    expect(await AsyncStorage.getAllKeys()).toEqual(['is_installed_key']);
  });
});

describe('sign-out', () => {
  /** The token header the next request carries, as the client's interceptor sets it. */
  async function nextRequestToken(): Promise<string | undefined> {
    let sent: unknown;
    const client = provideHttpClient({
      baseUrl: () => 'http://127.0.0.1:9',
      adapter: async (config) => {
        sent = config.headers.get('X-OAuth-Token');
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await client.get('/Java/m/user/info').catch(() => undefined);
    return typeof sent === 'string' ? sent : undefined;
  }

  it.each([
    ['normally', () => undefined],
    [
      'when the clear rejects',
      () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'when the store cannot open',
      () => {
        PrefsService._resetForTests();
        jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('completes %s, without the token', async (_case, breakStore) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await PrefsService.init();
    await PrefsService.saveToken('secret-token');
    expect(await nextRequestToken()).toBe('secret-token');
    breakStore();

    await expect(PrefsService.clearDataLogout()).resolves.toBeUndefined();
    jest.restoreAllMocks();

    expect(await PrefsService.getToken()).toBe('');
    expect(await PrefsService.isLoggedIn()).toBe(false);
    expect(await nextRequestToken()).toBeUndefined();
  });

  it('empties the token when the secure store cannot remove it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await PrefsService.init();
    await PrefsService.saveToken('secret-token');
    jest.spyOn(secureStorage, 'remove').mockRejectedValue(new Error('keychain'));
    await PrefsService.clearDataLogout();
    jest.restoreAllMocks();
    expect(await PrefsService.getToken()).toBe('');
  });
});

describe('a token of an earlier install', () => {
  async function coldStart(): Promise<string> {
    PrefsService._resetForTests();
    await defaultStartSteps.openSettings();
    const token = await PrefsService.getToken();
    return chooseFirstRoute(token, PrefsService.isViewOnBoarding());
  }

  it.each([
    ['no tour seen', false, '/onborading'],
    ['the tour seen', true, '/authenication'],
  ])('is dropped at the first start (%s)', async (_case, tourSeen, firstRoute) => {
    // The keychain survived the uninstall; the settings store did not.
    await PrefsService.saveToken('stray-token');
    if (tourSeen) await AsyncStorage.setItem('is_view_on_boarding_key', 'true');

    expect(await coldStart()).toBe(firstRoute);
    expect(await PrefsService.getToken()).toBe('');
  });

  it('is kept at every later start, also after a sign-out and a new sign-in', async () => {
    await coldStart();
    await PrefsService.saveToken('token-1');
    expect(await coldStart()).toBe('/home');
    expect(await PrefsService.getToken()).toBe('token-1');

    await PrefsService.clearDataLogout();
    expect(await coldStart()).toBe('/onborading');
    await PrefsService.saveToken('token-2');
    expect(await coldStart()).toBe('/home');
    expect(await PrefsService.getToken()).toBe('token-2');
  });
});
