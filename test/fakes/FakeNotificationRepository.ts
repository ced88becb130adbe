import type { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import type {
  ItemNotificationModel,
  NotificationsModel,
} from '@/feature/notification/data/NotificationsModel';
import type { NotificationRepository } from '@/feature/notification/domain/NotificationRepository';

type ListReply = Result<NotificationsModel> | Promise<Result<NotificationsModel>>;

/** `count` notifications titled "<prefix> 1", "<prefix> 2", … */
export function notificationItems(count: number, prefix = 'Notice'): ItemNotificationModel[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `${prefix} ${i + 1}`,
    content: `Content of ${prefix} ${i + 1}`,
    imageUrl: null,
  }));
}

/** A successful page: code 0 unless given. */
export function notificationPage(
  items: ItemNotificationModel[],
  totalPage: number | null,
  code = 0,
  msg = 'Success',
): Result<NotificationsModel> {
  return Result.success({ code, msg, items, totalPage });
}

/**
 * Records the push tokens sent; answers with `reply`, or fails when `failure` is set.
 * Inbox requests are recorded in `listCalls` and answered by `listReply`, which may return a
 * promise the test settles later.
 */
export class FakeNotificationRepository implements NotificationRepository {
  readonly sent: FirebaseTokenRequest[] = [];
  reply: FirebaseTokenResponse = { code: 0, msg: 'success', ok: true, obj: null, i18n: null };
  failure: ErrorException | null = null;

  readonly listCalls: { category: string; page: number }[] = [];
  listReply: (category: string, page: number) => ListReply = () => notificationPage([], 1);

  async sendPushToken(request: FirebaseTokenRequest): Promise<Result<FirebaseTokenResponse>> {
    this.sent.push(request);
    return this.failure ? Result.error(this.failure) : Result.success(this.reply);
  }

  async getNotificationList(category: string, page: number): Promise<Result<NotificationsModel>> {
    this.listCalls.push({ category, page });
    return this.listReply(category, page);
  }

  /** Holds the next list replies back until the test calls the returned `settle`. */
  holdListReplies(): { settle: (reply: Result<NotificationsModel>) => void } {
    const waiting: ((reply: Result<NotificationsModel>) => void)[] = [];
    this.listReply = () => new Promise((resolve) => waiting.push(resolve));
    return { settle: (reply) => waiting.shift()?.(reply) };
  }
}
