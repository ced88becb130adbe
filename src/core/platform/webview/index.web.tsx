import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { anyWebPage } from './policy';
import type { AppWebViewProps } from './types';

// The native web view renders nothing useful in a browser; a frame serves. A frame's later
// navigations cannot be seen from here, so only its first address meets the caller's rule; the
// sandbox (no top navigation) keeps the page from navigating or scripting the app's own window,
// and links meant for a new window open in a new browser tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The address a finished page reports, when the message is that page's own report. */
export function reportedAddress(
  data: unknown,
  messageOrigin: string,
  expectedOrigin: string | undefined,
): string | undefined {
  if (!expectedOrigin || messageOrigin !== expectedOrigin) return undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const address = (data as { pageFinished?: unknown }).pageFinished;
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address).origin === expectedOrigin ? address : undefined;
  } catch {
    return undefined;
  }
}

export function AppWebView({
  url,
  testID,
  onPageFinished,
  pageFinishedOrigin,
  navigationRule = anyWebPage,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onPageFinished);
  useEffect(() => {
    latest.current = onPageFinished;
  });

  useEffect(() => {
    if (!pageFinishedOrigin) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = reportedAddress(event.data, event.origin, pageFinishedOrigin);
      if (address !== undefined) latest.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageFinishedOrigin]);

  // A page of the app's own origin can be read directly; any other throws on access.
  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') latest.current?.(address);
    } catch {
      // Another origin: only its own report counts.
    }
  };

  return (
    <View testID={testID} style={styles.fill}>
      {navigationRule(url, true) === 'load' ? (
        <iframe
          ref={frame}
          onLoad={onLoad}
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
