import type { Gallery } from './types';

/** A gallery whose next picks a test sets; records each pick's size limit. */
export class FakeGallery implements Gallery {
  readonly picks: { maxWidth: number; maxHeight: number }[] = [];
  next: string | null = null;

  async pickImage(maxWidth: number, maxHeight: number): Promise<string | null> {
    this.picks.push({ maxWidth, maxHeight });
    return this.next;
  }
}
