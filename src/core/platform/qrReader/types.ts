/** Reads the QR code of a picture file. */
export interface QRReader {
  /** The text of the first QR code in the picture at `uri`; null when it holds none. */
  readFromImage(uri: string): Promise<string | null>;
}
