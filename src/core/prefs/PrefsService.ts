import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/core/platform/secureStorage';
import { logger } from '@/widgets/utils/logger';

export const PrefsKeys = {
  token: 'store_token_key',
  userId: 'store_user_key',
  isLoggedIn: 'is_logged_In',
  viewOnBoarding: 'is_view_on_boarding_key',
  updateInfoPerson: 'is_update_info_person',
  checkUpdateUser: 'is_check_update_user',
  viewPaymentPolicy: 'is_view_payment_policy_key',
  orderNumber: 'order_number',
  qrCodeNumber: 'qrcode_number',
  rechargeScan: 'recharge_scan',
  rentalRechargeOrder: 'rental_recharge_order',
  locale: 'locale',
  installMarker: 'is_installed_key',
} as const;

type Store = Map<string, string>;

let opened: Store | null = null;
let opening: Promise<Store> | null = null;

async function open(): Promise<Store> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const store: Store = new Map();
  for (const [key, value] of pairs) if (value !== null) store.set(key, value);
  return store;
}

function remove(key: string): Promise<void> | undefined {
  if (!opened) return undefined;
  opened.delete(key);
  return AsyncStorage.removeItem(key);
}

function write(key: string, value: string): Promise<void> | undefined {
  if (!opened) return undefined;
  opened.set(key, value);
  return AsyncStorage.setItem(key, value);
}

const flag = (key: string): boolean => opened?.get(key) === 'true';
const text = (key: string): string => opened?.get(key) ?? '';

const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/** Removes the sign-in token; when the secure store refuses, overwrites it with the empty text. */
async function forgetToken(when: string): Promise<void> {
  try {
    await secureStorage.remove(PrefsKeys.token);
    return;
  } catch (error) {
    logger.e(`${when}: the sign-in token could not be removed -`, failureKind(error));
  }
  try {
    await secureStorage.set(PrefsKeys.token, '');
  } catch (error) {
    logger.e(`${when}: the sign-in token could not be emptied -`, failureKind(error));
  }
}

async function markInstalled(): Promise<void> {
  try {
    await write(PrefsKeys.installMarker, 'true');
  } catch (error) {
    logger.e('The install marker could not be written -', failureKind(error));
  }
}

/**
 * The device settings store. `init()` loads it into memory once at start so that reads are
 * synchronous; a write before that is skipped and a read gives its default. The sign-in token
 * is kept apart, in secure storage.
 */
export const PrefsService = {
  async init(): Promise<void> {
    await PrefsService._instance();
  },

  /** The open store, opening it first when needed. */
  async _instance(): Promise<Store> {
    if (opened) return opened;
    opening ??= open().finally(() => (opening = null));
    opened = await opening;
    return opened;
  },

  async getToken(): Promise<string> {
    return (await secureStorage.get(PrefsKeys.token)) ?? '';
  },

  async saveToken(token: string): Promise<void> {
    await secureStorage.set(PrefsKeys.token, token);
  },

  async saveUserId(id: string): Promise<void> {
    const store = await PrefsService._instance();
    store.set(PrefsKeys.userId, id);
    await AsyncStorage.setItem(PrefsKeys.userId, id);
  },

  async isLoggedIn(): Promise<boolean> {
    return (await PrefsService.getToken()).length > 0;
  },

  /**
   * Sign-out and account deletion: nothing of the user stays on the phone. The token goes first
   * and whatever the rest does, so a settings store that fails never leaves the user signed in;
   * the install marker is written again, a sign-out not being a new install. Never rejects.
   */
  async clearDataLogout(): Promise<void> {
    await forgetToken('sign-out');
    try {
      const store = await PrefsService._instance();
      store.clear();
      await AsyncStorage.clear();
    } catch (error) {
      logger.e('Sign-out: the settings store could not be cleared -', failureKind(error));
    }
    await markInstalled();
  },

  /**
   * At start, after `init`: a keychain outlives an uninstall, so a token found without the
   * install marker belongs to an earlier install and is dropped before the first route is
   * chosen. Does nothing when the store could not be opened (the marker cannot be read).
   */
  async forgetEarlierInstall(): Promise<void> {
    if (!opened || flag(PrefsKeys.installMarker)) return;
    await forgetToken('first start');
    await markInstalled();
  },

  async setViewOnBoarding(): Promise<void> {
    await write(PrefsKeys.viewOnBoarding, 'true');
  },

  async setUpdateNameAccountBank(value: boolean): Promise<void> {
    await write(PrefsKeys.updateInfoPerson, String(value));
  },

  setIsLoggedIn: () => write(PrefsKeys.isLoggedIn, 'true'),
  setOrderNumber: (value: string) => write(PrefsKeys.orderNumber, value),
  setQrCodeNumber: (code: string) => write(PrefsKeys.qrCodeNumber, code),
  setTypeRecharge: () => write(PrefsKeys.rechargeScan, 'NotEnough'),

  isViewOnBoarding: () => flag(PrefsKeys.viewOnBoarding),
  getIsLoggedIn: () => flag(PrefsKeys.isLoggedIn),
  checkUpdateNameAccountBank: () => flag(PrefsKeys.updateInfoPerson),
  showUpdateInfo: () => flag(PrefsKeys.checkUpdateUser),
  isViewPayment: () => flag(PrefsKeys.viewPaymentPolicy),
  getQrCodeNumber: () => text(PrefsKeys.qrCodeNumber),
  getQrTypeRecharge: () => text(PrefsKeys.rechargeScan),

  /** The number of the recharge order made for the rental waiting under "recharge_scan". */
  setRentalRechargeOrder: (orderNo: string) => write(PrefsKeys.rentalRechargeOrder, orderNo),
  getRentalRechargeOrder: () => text(PrefsKeys.rentalRechargeOrder),
  /** The waiting rental has been taken up: neither its order nor "recharge_scan" stays. */
  async clearWaitingRental(): Promise<void> {
    await remove(PrefsKeys.rentalRechargeOrder);
    await remove(PrefsKeys.rechargeScan);
  },

  /** The locale chosen in the app, kept by the localisation layer; null when none was chosen. */
  getLocale: (): string | null => opened?.get(PrefsKeys.locale) ?? null,
  saveLocale: (locale: string) => write(PrefsKeys.locale, locale),

  /** Forgets the in-memory copy; for tests that simulate a cold start. */
  _resetForTests(): void {
    opened = null;
    opening = null;
  },
};
