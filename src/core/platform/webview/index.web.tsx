import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from './policy';
import type { AppWebViewProps } from './types';

// The native web view renders nothing useful in a browser; a frame serves. The sandbox keeps
// the page from navigating or scripting the app's own window; links meant for a new window
// open in a new browser tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function AppWebView({ url, testID }: AppWebViewProps) {
  return (
    <View testID={testID} style={styles.fill}>
      {isWebPageAddress(url) ? (
        <iframe
          src={url}
          sandbox={SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
