import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

// Browsers have no secure store: the token falls back to the settings store (local storage),
// which the sign-out clears with everything else.
export const secureStorage: SecureStorage = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
