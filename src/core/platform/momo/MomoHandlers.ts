import type { MomoEventHandler, MomoEventName, MomoPaymentResult } from './types';

/** The handlers of one handle, by event. */
export class MomoHandlers {
  private readonly handlers = new Map<MomoEventName, Set<MomoEventHandler>>();

  add(event: MomoEventName, handler: MomoEventHandler): void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
  }

  clear(): void {
    this.handlers.clear();
  }

  get size(): number {
    let count = 0;
    for (const set of this.handlers.values()) count += set.size;
    return count;
  }

  emit(event: MomoEventName, result: MomoPaymentResult): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(result);
  }
}
