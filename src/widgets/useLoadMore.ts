import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A paged list's footer: waiting to be seen, fetching a page, or done for good. */
export type LoadMoreStatus = 'idle' | 'loading' | 'nomore';

/** How far above the end of the content the footer starts to count as in view. */
const FOOTER_REACH = 60;

/**
 * What a list answers its footer: true, more may follow; false, nothing more will; "whenSeenAgain",
 * more may follow but the footer asks only once it has left the view and come back into it.
 */
export type LoadMoreAnswer = boolean | 'whenSeenAgain';

/**
 * The footer of a paged list asks for more whenever it is in view and idle. An answer of true
 * while the footer is still in view (a failed page, or a page too short to push it out) asks again
 * at once. Feed the list's scroll, layout and content-size events to the returned handlers.
 */
export function useLoadMore(onLoadMore: () => Promise<LoadMoreAnswer>, footerShown: boolean) {
  const [status, setStatus] = useState<LoadMoreStatus>('idle');
  const statusRef = useRef<LoadMoreStatus>('idle');
  const latest = useRef(onLoadMore);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const mounted = useRef(true);
  const waitForLeave = useRef(false);
  // Only a footer that is drawn can come into view: a list still without rows asks nothing.
  const shown = useRef(footerShown);
  useEffect(() => {
    latest.current = onLoadMore;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(() => {
    if (statusRef.current !== 'idle' || !mounted.current || !shown.current) return;
    const { offset, viewport, content } = metrics.current;
    const inView = viewport > 0 && content > 0 && offset + viewport >= content - FOOTER_REACH;
    if (!inView) waitForLeave.current = false;
    if (!inView || waitForLeave.current) return;
    statusRef.current = 'loading';
    setStatus('loading');
    void latest.current().then((more) => {
      if (!mounted.current) return;
      statusRef.current = more === false ? 'nomore' : 'idle';
      waitForLeave.current = more === 'whenSeenAgain';
      setStatus(statusRef.current);
      // Content that grew is measured again first; otherwise the footer is still where it was.
      if (more === true) setTimeout(check, 0);
    });
  }, []);

  useLayoutEffect(() => {
    shown.current = footerShown;
    // The content measured before the footer was drawn is stale: wait for its new size.
    metrics.current = { ...metrics.current, content: 0 };
  }, [footerShown]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );

  return { status, onScroll, onLayout, onContentSizeChange };
}
