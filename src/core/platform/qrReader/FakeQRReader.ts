import type { QRReader } from './types';

/** A reader that answers what a test put under each picture address (null otherwise). */
export class FakeQRReader implements QRReader {
  readonly codes = new Map<string, string | null>();
  readonly reads: string[] = [];
  /** When set, every read rejects with it (a decoder that did not load). */
  failure: Error | undefined;

  async readFromImage(uri: string): Promise<string | null> {
    this.reads.push(uri);
    if (this.failure) throw this.failure;
    return this.codes.get(uri) ?? null;
  }
}
