// The native web view cannot run under Jest: a plain view that keeps the props it was given,
// so tests can read the settings and call its callbacks.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof View> & Record<string, unknown>;

const noop = () => undefined;

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: noop,
    goForward: noop,
    reload: noop,
    stopLoading: noop,
    injectJavaScript: noop,
    requestFocus: noop,
    postMessage: noop,
    clearCache: noop,
  }));
  return <View {...props} />;
});

export default WebView;
