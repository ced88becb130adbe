import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { LoopingMotionProps, LoopTransform } from './loopingMotionTypes';

export type { LoopingMotionProps, LoopTransform } from './loopingMotionTypes';

/** Keyframes every 50 ms: the motions are linear between those moments. */
const STEP_MS = 50;

const cssOf = (transform: LoopTransform) =>
  'translateY' in transform
    ? `translateY(${transform.translateY}px)`
    : `scaleY(${transform.scaleY})`;

// The browser's animations are CSS keyframes, made once per motion and part.
const made = new WeakMap<LoopingMotionProps['motion'], Map<string, TextStyle>>();

function animationOf(
  motion: LoopingMotionProps['motion'],
  cycleMs: number,
  index: number,
): TextStyle {
  let ofMotion = made.get(motion);
  if (!ofMotion) {
    ofMotion = new Map();
    made.set(motion, ofMotion);
  }
  const key = `${cycleMs}:${index}`;
  let style = ofMotion.get(key);
  if (!style) {
    const frames: Record<string, { transform: string }> = {};
    for (let at = 0; at <= cycleMs; at += STEP_MS) {
      frames[`${((at / cycleMs) * 100).toFixed(3)}%`] = { transform: cssOf(motion(at, index)) };
    }
    frames['100%'] = { transform: cssOf(motion(cycleMs, index)) };
    style = StyleSheet.create({
      part: {
        animationKeyframes: frames,
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as TextStyle,
    }).part;
    ofMotion.set(key, style);
  }
  return style;
}

/**
 * The browser's looping parts: CSS animations, so that the first screens need no animation
 * library (the phones' variant runs on reanimated).
 */
export function LoopingMotion({ count, cycleMs, motion, partStyle, text }: LoopingMotionProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        const style = [partStyle(index), animationOf(motion, cycleMs, index)];
        return text !== undefined ? (
          <Text key={index} style={style}>
            {text}
          </Text>
        ) : (
          <View key={index} style={style} />
        );
      })}
    </>
  );
}
