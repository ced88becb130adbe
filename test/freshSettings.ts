import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefsService } from '@/core/prefs/PrefsService';

/** An empty settings store, opened as on a first start. */
export async function openFreshSettings(): Promise<void> {
  PrefsService._resetForTests();
  await AsyncStorage.clear();
  await PrefsService.init();
}
