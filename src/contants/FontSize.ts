import { h } from '@/widgets/utils/ScreenScaleExtension';

/**
 * The app's text sizes: each is the design size scaled to the window height, read afresh on every
 * use so that it follows a resized window.
 */
export const FontSize = {
  get fontSize_11() {
    return h(11);
  },
  get fontSize_12() {
    return h(12);
  },
  get fontSize_13() {
    return h(13);
  },
  get fontSize_14() {
    return h(14);
  },
  get fontSize_15() {
    return h(15);
  },
  get fontSize_16() {
    return h(16);
  },
  get fontSize_18() {
    return h(18);
  },
  get fontSize_20() {
    return h(20);
  },
  get fontSize_24() {
    return h(24);
  },
  get fontSize_36() {
    return h(36);
  },
  get fontSize_40() {
    return h(40);
  },
};
