import type { AppLinks } from '@/core/platform/links/types';

/** Links delivered by hand: `initial` starts the app, `deliver` arrives while it runs. */
export class FakeAppLinks implements AppLinks {
  private listeners = new Set<(link: string) => void>();

  constructor(public initial: string | null = null) {}

  getInitialLink = async () => this.initial;

  onLink = (listener: (link: string) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  deliver(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}
