import { Result } from '@/core/network/Result';

type Operations<R> = { [K in keyof R]: (...args: never[]) => unknown };

/** What operation `K` of repository `R` resolves to. */
export type ReplyOf<R extends Operations<R>, K extends keyof R> = Awaited<ReturnType<R[K]>>;

/**
 * A repository under a test's control. Records every call with its argument; answers each
 * operation with what `reply` set (a success with the operation's empty reply otherwise). A reply
 * given as a function is called per request, so a test can hold an answer back with a promise.
 */
export abstract class ScriptedRepository<R extends Operations<R>> {
  readonly calls: { operation: keyof R; request: unknown }[] = [];
  private readonly replies = new Map<keyof R, () => Promise<unknown>>();

  reply<K extends keyof R>(
    operation: K,
    reply: ReplyOf<R, K> | (() => Promise<ReplyOf<R, K>>),
  ): this {
    this.replies.set(
      operation,
      typeof reply === 'function' ? (reply as () => Promise<unknown>) : async () => reply,
    );
    return this;
  }

  callsOf(operation: keyof R): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.request);
  }

  protected answer<K extends keyof R>(
    operation: K,
    request: unknown,
    empty: unknown,
  ): Promise<ReplyOf<R, K>> {
    this.calls.push({ operation, request });
    const reply = this.replies.get(operation);
    return (reply ? reply() : Promise.resolve(Result.success(empty))) as Promise<ReplyOf<R, K>>;
  }
}
