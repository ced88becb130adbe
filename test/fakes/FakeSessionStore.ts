import type { SessionStore } from '@/feature/authentication/presentation/AuthenticationCubit';

/**
 * A session store that records what was saved. `hold()` keeps the next saves pending until
 * `release()`; `failWith` makes them reject.
 */
export class FakeSessionStore implements SessionStore {
  readonly tokens: string[] = [];
  readonly userIds: string[] = [];
  failWith: Error | null = null;
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const go of held) go();
  }

  saveToken = (token: string) => this.save(() => this.tokens.push(token));
  saveUserId = (id: string) => this.save(() => this.userIds.push(id));

  private async save(record: () => void): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failWith) throw this.failWith;
    record();
  }
}
