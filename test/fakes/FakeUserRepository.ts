import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { UserInfoBaseModel } from '@/feature/account/data/UserInfoBaseModel';
import { UserInfoBaseResponse } from '@/feature/account/data/UserInfoBaseResponse';
import type { UserRepository } from '@/feature/account/domain/UserRepository';

import { ScriptedRepository, type ReplyOf } from './ScriptedRepository';

type Operation = keyof UserRepository;
type Reply<K extends Operation> = ReplyOf<UserRepository, K>;

/** The profile model the repository makes of a reply given as the service's JSON. */
export function profileReply(json: JsonMap): UserInfoBaseModel {
  return UserInfoBaseModel.fromDTO(UserInfoBaseResponse.fromJson(json));
}

const emptyEnvelope = { code: null, message: null, ok: null, data: null };

/** The fake UserRepository; see `ScriptedRepository`. */
export class FakeUserRepository
  extends ScriptedRepository<UserRepository>
  implements UserRepository
{
  /** Shorthand: a successful exchange carrying `data`. */
  succeed<K extends Operation>(
    operation: K,
    data: Extract<Reply<K>, { kind: 'success' }>['data'],
  ): this {
    return this.reply(operation, Result.success(data) as Reply<K>);
  }

  getUserInfo = () => this.answer('getUserInfo', undefined, emptyEnvelope);
  getUserInfoOther = (r: unknown) => this.answer('getUserInfoOther', r, { ok: null, data: null });
  updateUserInfo = (r: unknown) => this.answer('updateUserInfo', r, emptyEnvelope);
  sendFeedback = (r: unknown) => this.answer('sendFeedback', r, emptyEnvelope);
  sendContactForWork = (r: unknown) => this.answer('sendContactForWork', r, emptyEnvelope);
}
