import type { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import type { NotificationRepository } from '@/feature/notification/domain/NotificationRepository';

/** Records the push tokens sent; answers with `reply`, or fails when `failure` is set. */
export class FakeNotificationRepository implements NotificationRepository {
  readonly sent: FirebaseTokenRequest[] = [];
  reply: FirebaseTokenResponse = { code: 0, msg: 'success', ok: true, obj: null, i18n: null };
  failure: ErrorException | null = null;

  async sendPushToken(request: FirebaseTokenRequest): Promise<Result<FirebaseTokenResponse>> {
    this.sent.push(request);
    return this.failure ? Result.error(this.failure) : Result.success(this.reply);
  }
}
