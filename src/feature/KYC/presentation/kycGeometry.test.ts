/*
 * Checks the overlay mask and the photo crop against values worked out by hand. `geometry`
 * computes the mask for a step, and `crop` feeds that mask into `cropRectOf`, so a change to the
 * mask formulas shows up in the crop cases too.
 */
import { KycType } from '@/enum';

import { cameraOverlayGeometry, cropRectOf, sideMarginOf } from './kycGeometry';

// A 375 × 812 screen, so h(n) = n; a 1920 × 1080 camera preview laid out 375 × 666.67.
const scale = { h: (n: number) => n };
const ratio = 1920 / 1080;
const preview = { width: 375, height: 375 * ratio };

function geometry(step: KycType) {
  return cameraOverlayGeometry(
    {
      ...preview,
      ratio,
      step,
      sideMargin: sideMarginOf(step, scale),
      screenHeight: 812,
      previousHeightGap: 0,
    },
    scale,
  );
}

/**
 * `overrides` is spread last, so a case can force mask values that the layout itself wouldn't
 * give.
 */
function crop(step: KycType, photo: { width: number; height: number }, overrides = {}) {
  const g = geometry(step);
  return cropRectOf(
    {
      photo,
      previewHeight: preview.height,
      screenWidth: 375,
      step,
      sideMargin: sideMarginOf(step, scale),
      topMaskHeight: g.topMaskHeight,
      bottomMaskHeight: g.bottomMaskHeight,
      previewHeightGap: g.previewHeightGap,
      ...overrides,
    },
    scale,
  );
}

describe('capture overlay and crop', () => {
  // The gap is 812 − 666.67 = 145.33. Card: top 190 + 20 = 210, bottom 362 + 20 − 145.33 = 236.67.
  // Portrait: band 40 + 24 = 64, top 190 + 40 − 10 = 220, bottom 282 + 40 − 145.33 − 10 = 166.67.
  it.each([
    [KycType.frontIdentityCard, 20, 210, 145.33, 236.67],
    [KycType.backIdentityCard, 20, 210, 145.33, 236.67],
    [KycType.portrait, 64, 220, 145.33, 166.67],
  ])('%s: side band %d, top %d, gap %d, bottom %d', (step, band, top, gap, bottom) => {
    const g = geometry(step);
    expect(g.sideBand).toBeCloseTo(band, 2);
    expect(g.topMaskHeight).toBeCloseTo(top, 2);
    expect(g.previewHeightGap).toBeCloseTo(gap, 2);
    expect(g.bottomMaskHeight).toBeCloseTo(bottom, 2);
  });

  it('keeps the previous gap when the preview is as tall as the screen', () => {
    const g = cameraOverlayGeometry(
      {
        width: 375,
        height: 812,
        ratio,
        step: KycType.frontIdentityCard,
        sideMargin: 20,
        screenHeight: 812,
        previousHeightGap: 7,
      },
      scale,
    );
    // With equal heights nothing is subtracted from the bottom mask: 362 + 20 = 382.
    expect([g.previewHeightGap, g.bottomMaskHeight]).toEqual([7, 382]);
    // 375 / 812 < 16 / 9: the band is the margin
    expect(g.sideBand).toBe(20);
  });

  it('widens the band when the preview is wider than the camera ratio', () => {
    const g = cameraOverlayGeometry(
      {
        width: 400,
        height: 200,
        ratio: 1,
        step: KycType.frontIdentityCard,
        sideMargin: 20,
        screenHeight: 200,
        previousHeightGap: 0,
      },
      scale,
    );
    // 400 / 200 = 2 exceeds the ratio of 1, so the band comes from the window's height, 200 − 2 ×
    // 20 = 160, and not from the margin.
    expect(g.sideBand).toBe((400 - 160) / 2);
  });

  // One layout unit is 1080 / 375 = 2.88 photo pixels. For the card, x is 20 × 2.88 = 57.6, cut to
  // 57, and y is 210 × 2.88 = 604.8, cut to 604. A photo that isn't upright swaps the axes. The
  // portrait also takes the gap off y: 633.6 − 145.33 = 488.27.
  it.each([
    [
      'front card, upright',
      KycType.frontIdentityCard,
      { width: 1080, height: 1920 },
      { x: 57, y: 604, width: 964, height: 633 },
    ],
    [
      'front card, not upright',
      KycType.frontIdentityCard,
      { width: 1920, height: 1080 },
      { x: 604, y: 57, width: 633, height: 964 },
    ],
    [
      'portrait, upright',
      KycType.portrait,
      { width: 1080, height: 1920 },
      { x: 184, y: 488, width: 711, height: 806 },
    ],
  ])('crops %s to the worked values', (_name, step, photo, rect) => {
    expect(crop(step, photo)).toEqual(rect);
  });

  // First case: 633.6 − 900 is cut to −266, and −266 + 806 leaves 540 rows. Second: the window
  // runs from 1440 to 2208 and is cut at 1920, leaving 480. Third: it starts at 2016, so both
  // edges clamp to 1920 and no height remains.
  it.each([
    [
      'a portrait offset above the photo is clamped to its top',
      { previewHeightGap: 900 },
      { x: 184, y: 0, width: 711, height: 540 },
    ],
    [
      'a window below the photo is clamped to its bottom',
      { topMaskHeight: 500, bottomMaskHeight: -100, previewHeightGap: 0 },
      { x: 184, y: 1440, width: 711, height: 480 },
    ],
    [
      'a window wholly outside the photo crops nothing',
      { topMaskHeight: 700, bottomMaskHeight: -40, previewHeightGap: 0 },
      undefined,
    ],
  ])('%s', (_name, overrides, rect) => {
    expect(crop(KycType.portrait, { width: 1080, height: 1920 }, overrides)).toEqual(rect);
  });
});
