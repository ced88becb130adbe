import { scanFromURLAsync } from 'expo-camera';

import { logger } from '@/widgets/utils/logger';

import type { QRReader } from './types';

export { QRDecoderUnavailableError, type QRReader } from './types';

/** Phones decode with the camera library: nothing to load ahead. */
export const qrDecoder = { load: (): Promise<unknown> => Promise.resolve() };

export const qrReader: QRReader = {
  async readFromImage(uri) {
    try {
      const found = await scanFromURLAsync(uri, ['qr']);
      return found[0]?.data ?? null;
    } catch (error) {
      logger.e(`QR reader: the picture could not be read: ${String(error)}`);
      return null;
    }
  },
};
