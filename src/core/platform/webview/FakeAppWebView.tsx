import { Text, View } from 'react-native';

import type { AppWebViewProps } from './types';

/** Stands in for the web view in screen tests: shows the address it was asked to open. */
export function AppWebView({ url, testID }: AppWebViewProps) {
  return (
    <View testID={testID}>
      <Text testID="fakeWebView.url.show">{url}</Text>
    </View>
  );
}
