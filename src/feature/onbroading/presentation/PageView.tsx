import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PageController } from './PageController';

/** A fling faster than this (points per millisecond) turns the page whatever the distance. */
const FLING_VELOCITY = 0.3;
const SETTLE = { duration: 250, easing: Easing.out(Easing.cubic) };

export interface PageViewProps {
  controller: PageController;
  height: number;
  /** The page in view; the others are hidden from assistive technology. */
  shownPage: number;
  children: ReactNode;
  testID?: string;
}

/**
 * Pages side by side, each as wide as the view, moved by `controller`. A horizontal drag moves
 * them with the finger and settles on the nearest page (or the next one after a fling);
 * vertical drags are left to the pages' own scrolling.
 */
export function PageView({ controller, height, shownPage, children, testID }: PageViewProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const widthRef = useRef(width);
  const pages = Children.toArray(children);

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  const responder = useMemo(() => {
    let startPage = 0;
    const settle = (vx: number) => {
      const page = controller.page;
      let target = Math.round(page);
      if (vx <= -FLING_VELOCITY) target = Math.ceil(page);
      else if (vx >= FLING_VELOCITY) target = Math.floor(page);
      void controller.animateToPage(target, SETTLE);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        controller.stop();
        startPage = controller.page;
      },
      onPanResponderMove: (_, g) => controller.jumpTo(startPage - g.dx / widthRef.current),
      onPanResponderRelease: (_, g) => settle(g.vx),
      onPanResponderTerminate: (_, g) => settle(g.vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [controller]);

  const translateX = useMemo(
    () => Animated.multiply(controller.position, -width),
    [controller, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View
      testID={testID}
      style={[styles.clip, { height }]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, height, transform: [{ translateX }] }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} aria-hidden={index !== shownPage}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
