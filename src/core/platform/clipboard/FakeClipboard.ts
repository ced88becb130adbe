import type { Clipboard } from './types';

/** A clipboard under a test's control: keeps what was set; `refuse` makes writes fail. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  refuse = false;
  readonly writes: string[] = [];

  async setText(text: string): Promise<boolean> {
    this.writes.push(text);
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}
