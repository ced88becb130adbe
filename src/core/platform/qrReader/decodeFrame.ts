import jsQR from 'jsqr';

/**
 * The text of a QR code in a picture's RGBA pixels, or null. Used in the browser for camera
 * frames and picked files alike, so that no reader is fetched from the internet.
 */
export function decodeQRPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  if (width <= 0 || height <= 0) return null;
  return jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}
