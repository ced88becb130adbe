import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigator's handle, for code that runs outside a screen (state holders opening
 * dialogs, the event bus, notification taps). Check `isReady()` before navigating with it.
 */
export const AppContext = {
  navigatorKey: createNavigationContainerRef<ReactNavigation.RootParamList>(),
};
