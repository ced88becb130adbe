import { useEffect, useState } from 'react';

import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { gallery } from '@/core/platform/gallery';
import { QRDecoderUnavailableError, qrReader } from '@/core/platform/qrReader';
import { showToast } from '@/widgets/utils/toast';

/** The largest picture taken from the gallery, each side. */
const GALLERY_MAX_SIDE = 1800;
/** How long a scanner's snack bar stays. */
const SNACK_MS = 4000;

/**
 * A scanner's snack bar: a value set (a falsy one shows nothing) is kept for a while, then `none`
 * again. A new value starts the wait afresh; the wait ends with the page.
 */
export function useTimedSnack<T>(none: T): [T, (value: T) => void] {
  const [snack, setSnack] = useState<T>(none);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(none), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack, none]);
  return [snack, setSnack];
}

/**
 * Lets the user pick a picture and reads a QR code in it: undefined when no picture was picked
 * or none could be read (the decoder did not load: the connection toast says so), null when the
 * picture holds no code, else the code's text.
 */
export async function readQrFromGallery(): Promise<string | null | undefined> {
  const path = await gallery.pickImage(GALLERY_MAX_SIDE, GALLERY_MAX_SIDE);
  if (!path) return undefined;
  try {
    return await qrReader.readFromImage(path);
  } catch (error) {
    if (!(error instanceof QRDecoderUnavailableError)) throw error;
    showToast(NETWORK_ERROR_MESSAGE);
    return undefined;
  }
}
