import type { QRReader } from './types';

/** A reader that answers what a test put under each picture address (null otherwise). */
export class FakeQRReader implements QRReader {
  readonly codes = new Map<string, string | null>();
  readonly reads: string[] = [];

  async readFromImage(uri: string): Promise<string | null> {
    this.reads.push(uri);
    return this.codes.get(uri) ?? null;
  }
}
