import AsyncStorage from '@react-native-async-storage/async-storage';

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
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
