import { lazyModule } from '@/core/lazyModule';

/**
 * The browser's QR decoder (jsQR): a chunk of its own, loaded when the scan button shows or the
 * scan page is first used.
 */
export const qrDecoder = lazyModule(() => import('./decodeFrame'));

/**
 * A camera frame's QR text, or null; a frame read before the decoder has arrived is not decoded
 * (the next frames are, once it is there).
 */
export function decodeIfLoaded(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  const module = qrDecoder.loaded();
  if (!module) {
    qrDecoder.load().catch(() => undefined);
    return null;
  }
  return module.decodeQRPixels(pixels, width, height);
}
