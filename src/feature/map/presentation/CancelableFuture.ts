import { logger } from '@/widgets/utils/logger';

/**
 * One pending result and what to do with it. `cancel` only drops the result: the work behind it
 * runs on.
 */
export class CancelableFuture<T> {
  private cancelled = false;

  constructor(future: Promise<T>, onValue: (value: T) => void) {
    future.then(
      (value) => {
        if (!this.cancelled) onValue(value);
      },
      (error: unknown) => logger.e('Error: ', error),
    );
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    this.cancelled = true;
  }
}
