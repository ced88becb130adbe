import { NavigationContainer, StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { GestureHandlerRootView } from '@/core/platform/gestureRoot';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootNavigator } from '@/contants/RootNavigator';
import { AppRoutes, type RootRouteName } from '@/contants/routes';
import { shownPage } from '@/contants/shownPage';
import { afterSignIn } from '@/contants/groups';
import { AppContext } from '@/core/AppContext';
import { makeFirebaseCubit } from '@/injectors';
import { listenOnNewToken, listenPush } from '@/core/firebase/firebase_ext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { sessionGuard } from '@/core/network/SessionGuard';
import { whenIdle } from '@/core/lazyModule';
import { backButton } from '@/core/platform/backButton';
import { prefetchChunk } from '@/core/platform/chunks';
import type { AppLinks } from '@/core/platform/links/types';
import { preloadMapView } from '@/core/platform/map';
import { PhoneColumn } from '@/core/platform/phoneColumn';
import { announcePage } from '@/core/platform/pageTitle';
import { prepareDocument, setDocumentLanguage } from '@/core/platform/webDocument';
import { endSession } from '@/feature/account/presentation/sessionEnd';
import { useDeepLinks } from '@/core/useDeepLinks';
import { LoadingOverlayHost } from '@/widgets/LoadingOverlayHost';
import { NeedPopToRootEvent, SignInSentEvent, eventBus } from '@/widgets/utils/eventBus';

/** "/home" when a token was stored at start, else the sign-up screen once the tour was seen. */
export function chooseFirstRoute(token: string, viewedOnBoarding: boolean): RootRouteName {
  if (token.length > 0) return AppRoutes.home;
  return viewedOnBoarding ? AppRoutes.authenication : AppRoutes.onborading;
}

/** Pops every page above the first one of the root navigator. */
export function popToFirstPage(): void {
  const navigator = AppContext.navigatorKey;
  if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
}

/** Runs the pages after sign-in, then the map, so that the first open of home finds them. */
function runAfterSignIn(): void {
  afterSignIn
    .load()
    .then(preloadMapView)
    .catch(() => undefined);
}

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/**
 * The focused text field: phones name it `currentlyFocusedInput`, the browser's implementation
 * has only `currentlyFocusedField` (which phones deprecate).
 */
function focusedTextInput(): unknown {
  const state = TextInput.State as FocusState;
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput();
  if (typeof state.currentlyFocusedField === 'function') return state.currentlyFocusedField();
  return null;
}

/** A tap anywhere outside the focused text field closes the keyboard; the tap goes on. */
function dropKeyboardFocus(event: GestureResponderEvent): void {
  const focused = focusedTextInput();
  if (focused && event.target !== focused) Keyboard.dismiss();
}

/**
 * The status bar is drawn over the pages (edge to edge): dark icons on the accent colour at
 * 75 % opacity, laid over the top inset.
 */
function StatusBarTint() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      <View pointerEvents="none" style={[styles.tint, { height: top }]} />
    </>
  );
}

export function MyApp({ token, links }: { token: string; links?: AppLinks }) {
  const [initialRouteName] = useState(() =>
    chooseFirstRoute(token, PrefsService.isViewOnBoarding()),
  );

  useEffect(() => {
    const cubit = makeFirebaseCubit();
    const stopTokens = listenOnNewToken((pushToken) => void cubit.sendTokenToServer(pushToken));
    const stopPush = listenPush();
    const bus = eventBus.on(NeedPopToRootEvent).subscribe(popToFirstPage);
    return () => {
      void cubit.close();
      stopTokens();
      stopPush();
      bus.unsubscribe();
    };
  }, []);

  useDeepLinks(links);

  // A service that no longer knows the token ends the session once and opens sign-in. The
  // handler waits for the navigator, so that the sign-up screen can open; a 401 that comes
  // before is kept by the guard until then.
  useEffect(() => {
    const navigator = AppContext.navigatorKey;
    let remove: (() => void) | undefined;
    const install = () => {
      remove ??= sessionGuard.setHandler(endSession);
    };
    if (navigator.isReady()) install();
    const stop = navigator.addListener('ready' as never, install);
    return () => {
      stop();
      remove?.();
    };
  }, []);

  // The pages after sign-in, then the map (each a chunk of the browser build). Signed in, home
  // loads them now. Signed out, they are fetched once the first screen is drawn but run only
  // when a sign-in or a registration is sent (behind the service's reply) or one of the pages
  // opens: running them at idle would freeze a typing user on a slow phone.
  const [signedInAtStart] = useState(token.length > 0);
  useEffect(() => {
    if (signedInAtStart) return whenIdle(runAfterSignIn);
    const stopIdle = whenIdle(() => {
      prefetchChunk('afterSignIn');
      prefetchChunk('LeafletMapView');
    });
    const sent = eventBus.on(SignInSentEvent).subscribe(runAfterSignIn);
    return () => {
      stopIdle();
      sent.unsubscribe();
    };
  }, [signedInAtStart]);

  // The browser: its back button acts as a phone's, and the document follows the app's language.
  useEffect(() => backButton.install?.(), []);
  useEffect(() => {
    prepareDocument();
    setDocumentLanguage(i18next.language);
    const retitle = () => announcePage({ focus: false });
    i18next.on('languageChanged', setDocumentLanguage);
    i18next.on('languageChanged', retitle);
    return () => {
      i18next.off('languageChanged', setDocumentLanguage);
      i18next.off('languageChanged', retitle);
    };
  }, []);

  return (
    <I18nextProvider i18n={i18next}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <PhoneColumn style={styles.root} onTouchEnd={dropKeyboardFocus}>
            <LoadingOverlayHost>
              <NavigationContainer
                ref={AppContext.navigatorKey}
                // The browser's title names the newest page, and a new page takes the focus; a
                // dialog closing over the same page gives it back where it was.
                documentTitle={{ enabled: false }}
                onReady={() =>
                  announcePage({
                    focus: false,
                    shown: shownPage(AppContext.navigatorKey.getRootState()),
                  })
                }
                onStateChange={(state) => announcePage({ focus: true, shown: shownPage(state) })}
              >
                <RootNavigator initialRouteName={initialRouteName} />
              </NavigationContainer>
            </LoadingOverlayHost>
            <StatusBarTint />
          </PhoneColumn>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 203, 8, 0.75)',
  },
  root: { flex: 1, ...(Platform.OS === 'web' ? { height: '100%' as const } : null) },
});
