import type { CropRect, PixelSize } from '@/core/platform/stillCamera/types';
import { KycType } from '@/enum';

/** Design sizes of the capture screen, as `h(n)` gives them on the current screen. */
export interface KycScale {
  h: (size: number) => number;
}

export const TOP_PANEL = 190;
export const BOTTOM_PANEL_CARD = 362;
export const BOTTOM_PANEL_PORTRAIT = 282;
/** The white strip at either screen edge in the portrait step, and how much the window widens. */
export const PORTRAIT_STRIP = 24;
export const PORTRAIT_INSET = 10;
/** The ratio the overlay assumes before the camera has reported its own. */
export const DEFAULT_PREVIEW_RATIO = 1.7777;

export function bottomPanelHeight(step: KycType, { h }: KycScale): number {
  return h(step === KycType.portrait ? BOTTOM_PANEL_PORTRAIT : BOTTOM_PANEL_CARD);
}

/** The horizontal margin between the preview's edge and the clear window. */
export function sideMarginOf(step: KycType, { h }: KycScale): number {
  return h(step === KycType.portrait ? 40 : 20);
}

export interface OverlayInput {
  /** The overlay's (and the preview's) laid-out size. */
  width: number;
  height: number;
  /** The camera's ratio, width over height of its preview size. */
  ratio: number;
  step: KycType;
  sideMargin: number;
  screenHeight: number;
  /** The gap worked out at the previous layout; kept when preview and screen are as tall. */
  previousHeightGap: number;
}

export interface OverlayGeometry {
  /** Width of each side band. */
  sideBand: number;
  topMaskHeight: number;
  bottomMaskHeight: number;
  previewHeightGap: number;
}

/** The mask around the clear window, worked out at each layout of the overlay. */
export function cameraOverlayGeometry(input: OverlayInput, scale: KycScale): OverlayGeometry {
  const { width, height, ratio, step, sideMargin: m, screenHeight } = input;
  const { h } = scale;
  let sideBand = width / height < ratio ? m : (width - (height - 2 * m) * ratio) / 2;
  let topMaskHeight = h(TOP_PANEL) + m;
  let bottomMaskHeight = bottomPanelHeight(step, scale) + m;
  let previewHeightGap = input.previousHeightGap;
  if (height !== screenHeight) {
    previewHeightGap = Math.abs(height - screenHeight);
    bottomMaskHeight -= previewHeightGap;
  }
  if (step === KycType.portrait) {
    sideBand += h(PORTRAIT_STRIP);
    topMaskHeight -= h(PORTRAIT_INSET);
    bottomMaskHeight -= h(PORTRAIT_INSET);
  }
  return { sideBand, topMaskHeight, bottomMaskHeight, previewHeightGap };
}

export interface CropInput {
  photo: PixelSize;
  /** The preview's laid-out height. */
  previewHeight: number;
  screenWidth: number;
  step: KycType;
  sideMargin: number;
  topMaskHeight: number;
  bottomMaskHeight: number;
  previewHeightGap: number;
}

/**
 * The clear window in photo pixels. The photo's long side runs along the preview's height. Each
 * value is cut toward zero, then the rectangle is clamped into the photo (the portrait step's
 * gap correction can move it above the photo's top on some screens); undefined when nothing of
 * it lies inside.
 */
export function cropRectOf(input: CropInput, scale: KycScale): CropRect | undefined {
  const { photo, previewHeight: P, screenWidth: S, step } = input;
  const M =
    step === KycType.portrait ? input.sideMargin + scale.h(PORTRAIT_STRIP) : input.sideMargin;
  const T = input.topMaskHeight;
  const B = input.bottomMaskHeight;
  const upright = photo.width < photo.height;
  const V = upright ? photo.height : photo.width;
  const Z = upright ? photo.width : photo.height;

  let verticalOffset = (T * V) / P;
  if (step === KycType.portrait) verticalOffset -= input.previewHeightGap;
  const verticalLength = ((P - (T + B)) * V) / P;
  const horizontalOffset = (M * Z) / S;
  const horizontalLength = ((S - 2 * M) * Z) / S;

  const rect = upright
    ? { x: horizontalOffset, y: verticalOffset, width: horizontalLength, height: verticalLength }
    : { x: verticalOffset, y: horizontalOffset, width: verticalLength, height: horizontalLength };
  return clampInto(
    {
      x: Math.trunc(rect.x),
      y: Math.trunc(rect.y),
      width: Math.trunc(rect.width),
      height: Math.trunc(rect.height),
    },
    photo,
  );
}

function clampInto(rect: CropRect, photo: PixelSize): CropRect | undefined {
  const left = Math.min(Math.max(rect.x, 0), photo.width);
  const top = Math.min(Math.max(rect.y, 0), photo.height);
  const right = Math.min(Math.max(rect.x + rect.width, 0), photo.width);
  const bottom = Math.min(Math.max(rect.y + rect.height, 0), photo.height);
  if (right - left < 1 || bottom - top < 1 || !Number.isFinite(right + bottom)) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
