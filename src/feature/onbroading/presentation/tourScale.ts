import { useWindowDimensions } from 'react-native';

/**
 * The tour's pages are drawn on a frame 375 wide and 824 high (not the 812 of `h()`):
 * W(n) and H(n) scale a design size to the window.
 */
export function useTourScale(): { W: (n: number) => number; H: (n: number) => number } {
  const { width, height } = useWindowDimensions();
  return { W: (n) => (n * width) / 375, H: (n) => (n * height) / 824 };
}
