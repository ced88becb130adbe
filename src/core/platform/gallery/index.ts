import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { logger } from '@/widgets/utils/logger';

import type { Gallery } from './types';

export type { Gallery } from './types';

/** The size that fits `width` × `height` into the box, keeping its proportions; null if it fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0 || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}

export const gallery: Gallery = {
  async pickImage(maxWidth, maxHeight) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;
    const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
    if (!size) return asset.uri;
    try {
      const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
      return saved.uri;
    } catch (error) {
      // The picture as it came still reads; only larger.
      logger.e(`Gallery: the picture could not be scaled: ${String(error)}`);
      return asset.uri;
    }
  },
};
