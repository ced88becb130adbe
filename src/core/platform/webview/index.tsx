import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openInSystemBrowser } from './openOutside';
import { anyWebPage } from './policy';
import type { AppWebViewProps } from './types';

// Every address passes the library's own origin list (which would hand a non-matching address
// to the system, opening other apps); the filter below decides instead.
const ALL_ORIGINS = ['*'];

type LoadRequest = Parameters<
  NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>
>[0];

export function AppWebView({
  url,
  testID,
  onPageFinished,
  navigationRule = anyWebPage,
  openOutside = openInSystemBrowser,
}: AppWebViewProps) {
  if (navigationRule(url, true) !== 'load') return <View testID={testID} style={styles.fill} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        const decision = navigationRule(request.url, request.isTopFrame !== false);
        if (decision === 'openOutside') openOutside(request.url);
        return decision === 'load';
      }}
      // The company's pages need JavaScript; nothing of the app is exposed to it.
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
