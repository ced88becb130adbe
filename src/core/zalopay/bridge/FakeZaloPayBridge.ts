import type { ZaloPayNativeBridge } from './types';

type Listener = { onEvent: (event: unknown) => void; onEnd: () => void };

/**
 * A host under a test's control. `reply` is what "payOrder" answers (an Error rejects the call);
 * `eventBeforeReply` / `eventAfterReply` are sent to the listeners around the reply, and
 * `endAfterReply` closes the event stream after it.
 */
export class FakeZaloPayBridge implements ZaloPayNativeBridge {
  readonly calls: Array<{ zptoken: string }> = [];
  private readonly listeners = new Set<Listener>();

  constructor(
    public reply: unknown,
    public options: {
      eventBeforeReply?: unknown;
      eventAfterReply?: unknown;
      endAfterReply?: boolean;
    } = {},
  ) {}

  get listening(): number {
    return this.listeners.size;
  }

  async payOrder(args: { zptoken: string }): Promise<unknown> {
    this.calls.push(args);
    const { eventBeforeReply, eventAfterReply, endAfterReply } = this.options;
    if (eventBeforeReply !== undefined) this.emit(eventBeforeReply);
    if (this.reply instanceof Error) throw this.reply;
    if (eventAfterReply !== undefined || endAfterReply) {
      // After the reply has reached the caller, as the host's later event would.
      setTimeout(() => {
        if (eventAfterReply !== undefined) this.emit(eventAfterReply);
        if (endAfterReply) this.end();
      }, 0);
    }
    return this.reply;
  }

  listenEvents(onEvent: (event: unknown) => void, onEnd: () => void): () => void {
    const listener = { onEvent, onEnd };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: unknown): void {
    for (const listener of [...this.listeners]) listener.onEvent(event);
  }

  end(): void {
    for (const listener of [...this.listeners]) listener.onEnd();
  }
}
