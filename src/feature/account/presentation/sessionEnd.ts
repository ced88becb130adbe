import i18next from 'i18next';

import { openScreenAndRemoveUtil } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { showToast } from '@/widgets/utils/toast';

/** The sign-out: the profile emptied, then the whole settings store and the token cleared. */
export async function signOut(): Promise<void> {
  InfoUserData.instance.clear();
  await PrefsService.clearDataLogout();
}

/**
 * The service no longer knows the session: signed out as by the user, the sign-up screen as the
 * only page, and a toast that asks to sign in again (a user shown "0đ" would think the money gone).
 */
export async function endSession(): Promise<void> {
  await signOut();
  if (AppContext.navigatorKey.isReady()) openScreenAndRemoveUtil(AppContext.navigatorKey);
  showToast(i18next.t('session_ended'));
}
