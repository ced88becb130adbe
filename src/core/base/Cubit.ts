import { deepEqual } from '@/core/utils/equality';

export type Listener<S> = (state: S) => void;

/**
 * A holder of one current state. A new state equal to the current one (same class, equal
 * fields) is skipped; nothing is emitted once closed. Listeners hear each new state
 * asynchronously, after the code that emitted it has run on — flows rely on this, e.g. a holder
 * that emits its outcome and then pops the loading dialog: the listener runs after the pop.
 */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  emit(state: S): void {
    if (this._closed || deepEqual(state, this._state)) return;
    this._state = state;
    queueMicrotask(() => {
      if (this._closed) return;
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** Hears every state emitted from now on; returns the unsubscribe function. */
  listen = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}
