import { Dimensions } from 'react-native';

// Design sizes are drawn on a 375 × 812 frame and scaled to the window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A design width scaled to the window: `w(375)` is the full window width. */
export function w(size: number): number {
  return (size / DESIGN_WIDTH) * Dimensions.get('window').width;
}

/** A design height scaled to the window: `h(812)` is the full window height. */
export function h(size: number): number {
  return (size / DESIGN_HEIGHT) * Dimensions.get('window').height;
}
