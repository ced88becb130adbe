/** The widest column the app is drawn in on the web. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The neutral grey of the browser page around the column. */
export const PAGE_AROUND_COLUMN = '#E4E4E7';

// The design frame's shape; a column of that shape keeps w() and h() alike, so circles stay round.
const DESIGN_ASPECT = 375 / 812;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the app is drawn in, given the browser window: a window as narrow as a phone is used
 * whole; a wider one gets a phone-shaped column of its full height (at most 480 wide).
 */
export function phoneColumnOf(window: Size): Size {
  if (window.width <= PHONE_COLUMN_MAX_WIDTH) return window;
  const width = Math.round(Math.min(PHONE_COLUMN_MAX_WIDTH, window.height * DESIGN_ASPECT));
  return { width: Math.max(1, Math.min(window.width, width)), height: window.height };
}
