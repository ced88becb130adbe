import { logger } from '@/widgets/utils/logger';

import { qrDecoder } from './qrDecoder';
import { QRDecoderUnavailableError, type QRReader } from './types';

export { QRDecoderUnavailableError, type QRReader } from './types';
export { qrDecoder } from './qrDecoder';

/** The picture's pixels at no more than `limit` on its longer side. */
function pixelsOf(image: HTMLImageElement, limit = 1800) {
  const scale = Math.min(1, limit / Math.max(image.naturalWidth, image.naturalHeight));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(image, 0, 0, width, height);
  return { data: context.getImageData(0, 0, width, height).data, width, height };
}

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture did not load'));
    image.src = uri;
  });
}

export const qrReader: QRReader = {
  async readFromImage(uri) {
    // A picked picture waits for the decoder's chunk.
    let decoder: Awaited<ReturnType<typeof qrDecoder.load>>;
    try {
      decoder = await qrDecoder.load();
    } catch (error) {
      logger.e(`QR reader: the decoder did not load: ${String(error)}`);
      // Not "no code": the picture was never looked at. The page says what it is.
      throw new QRDecoderUnavailableError(error);
    }
    try {
      const pixels = pixelsOf(await load(uri));
      return pixels ? decoder.decodeQRPixels(pixels.data, pixels.width, pixels.height) : null;
    } catch (error) {
      logger.e(`QR reader: the picture could not be read: ${String(error)}`);
      return null;
    }
  },
};
