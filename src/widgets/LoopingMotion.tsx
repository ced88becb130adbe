import type { StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { LoopingMotionProps, LoopTransform } from './loopingMotionTypes';
import { useLoopClock } from './useLoopClock';

export type { LoopingMotionProps, LoopTransform } from './loopingMotionTypes';

/** Parts moved by one looping clock, each by `motion` (a worklet) of the clock and its index. */
export function LoopingMotion({ count, cycleMs, motion, partStyle, text }: LoopingMotionProps) {
  const clock = useLoopClock(cycleMs);
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Part
          key={index}
          index={index}
          clock={clock}
          motion={motion}
          style={partStyle(index)}
          text={text}
        />
      ))}
    </>
  );
}

function Part({
  index,
  clock,
  motion,
  style,
  text,
}: {
  index: number;
  clock: SharedValue<number>;
  motion: (clockMs: number, index: number) => LoopTransform;
  style: StyleProp<TextStyle>;
  text?: string;
}) {
  const moved = useAnimatedStyle(() => ({ transform: [motion(clock.value, index)] }));
  return text !== undefined ? (
    <Animated.Text style={[style, moved]}>{text}</Animated.Text>
  ) : (
    <Animated.View style={[style, moved]} />
  );
}
