import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { UserInfoBaseModel } from '@/feature/account/data/UserInfoBaseModel';
import { UserInfoBaseResponse } from '@/feature/account/data/UserInfoBaseResponse';
import type { UserRepository } from '@/feature/account/domain/UserRepository';

type Operation = keyof UserRepository;
type Reply<K extends Operation> = Awaited<ReturnType<UserRepository[K]>>;

/** The profile model the repository makes of a reply given as the service's JSON. */
export function profileReply(json: JsonMap): UserInfoBaseModel {
  return UserInfoBaseModel.fromDTO(UserInfoBaseResponse.fromJson(json));
}

const emptyEnvelope = { code: null, message: null, ok: null, data: null };

/**
 * A repository under a test's control. Records every call with its argument; answers each
 * operation with what `reply` set (a success with an empty envelope otherwise). A reply given
 * as a function is called per request, so a test can hold an answer back with a promise.
 */
export class FakeUserRepository implements UserRepository {
  readonly calls: { operation: Operation; request: unknown }[] = [];
  private readonly replies = new Map<Operation, () => Promise<unknown>>();

  reply<K extends Operation>(operation: K, reply: Reply<K> | (() => Promise<Reply<K>>)): this {
    this.replies.set(operation, typeof reply === 'function' ? reply : async () => reply);
    return this;
  }

  /** Shorthand: a successful exchange carrying `data`. */
  succeed<K extends Operation>(
    operation: K,
    data: Extract<Reply<K>, { kind: 'success' }>['data'],
  ): this {
    return this.reply(operation, Result.success(data) as Reply<K>);
  }

  callsOf(operation: Operation): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.request);
  }

  private answer<K extends Operation>(
    operation: K,
    request: unknown,
    empty: unknown,
  ): Promise<Reply<K>> {
    this.calls.push({ operation, request });
    const reply = this.replies.get(operation);
    return (reply ? reply() : Promise.resolve(Result.success(empty))) as Promise<Reply<K>>;
  }

  getUserInfo = () => this.answer('getUserInfo', undefined, emptyEnvelope);
  getUserInfoOther = (r: unknown) => this.answer('getUserInfoOther', r, { ok: null, data: null });
  updateUserInfo = (r: unknown) => this.answer('updateUserInfo', r, emptyEnvelope);
  sendFeedback = (r: unknown) => this.answer('sendFeedback', r, emptyEnvelope);
  sendContactForWork = (r: unknown) => this.answer('sendContactForWork', r, emptyEnvelope);
}
