import { Text, View } from 'react-native';

import type { AppWebViewProps } from './types';

/** The page-finished callback of the fake web view drawn last, for tests to play loads. */
export const fakeWebView: { finish?: (address: string) => void } = {};

/** Stands in for the web view in screen tests: shows the address it was asked to open. */
export function AppWebView({ url, testID, onPageFinished }: AppWebViewProps) {
  fakeWebView.finish = onPageFinished;
  return (
    <View testID={testID}>
      <Text testID="fakeWebView.url.show">{url}</Text>
    </View>
  );
}
