import type { StyleProp, TextStyle } from 'react-native';

/** One transform of a part at a moment of the loop. */
export type LoopTransform = { translateY: number } | { scaleY: number };

export interface LoopingMotionProps {
  /** How many parts. */
  count: number;
  /** The loop's length: the clock runs from 0 to it, again and again. */
  cycleMs: number;
  /**
   * Where part `index` stands at `clockMs` into the loop: a worklet (phones run it on the UI
   * thread), linear between the multiples of 50 ms (the browser plays it as CSS keyframes).
   */
  motion: (clockMs: number, index: number) => LoopTransform;
  partStyle: (index: number) => StyleProp<TextStyle>;
  /** Parts are texts of this; absent: boxes. */
  text?: string;
}
