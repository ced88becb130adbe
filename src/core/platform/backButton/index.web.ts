import { AppContext } from '@/core/AppContext';

import { createBrowserBack } from './browserBack';
import type { BackButton } from './types';

// The phones' back step of the root navigator: the focused navigator goes back (a nested one
// first), a page that refuses to be left keeps it (and counts as handled).
const browserBack = createBrowserBack(window, () => {
  const navigator = AppContext.navigatorKey;
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
});

export const backButton: BackButton = {
  addListener: browserBack.addListener,
  install: browserBack.install,
};
