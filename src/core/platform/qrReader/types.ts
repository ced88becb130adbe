/** Reads the QR code of a picture file. */
export interface QRReader {
  /**
   * The text of the first QR code in the picture at `uri`; null when it holds none. Rejects with
   * `QRDecoderUnavailableError` when the decoder itself could not be had (the browser's comes
   * in a chunk of its own, which an offline page cannot fetch): the picture was not read.
   */
  readFromImage(uri: string): Promise<string | null>;
}

/** The QR decoder could not be loaded, so no picture can be read for now. */
export class QRDecoderUnavailableError extends Error {
  constructor(cause?: unknown) {
    super(`The QR decoder did not load: ${String(cause)}`);
    this.name = 'QRDecoderUnavailableError';
  }
}
