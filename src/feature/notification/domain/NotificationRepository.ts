import type { Result } from '@/core/network/Result';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import type { NotificationsModel } from '@/feature/notification/data/NotificationsModel';

/** The inbox's page size. */
export const NOTIFICATION_PAGE_SIZE = 20;

/** The notification calls. The envelope is not judged here: the caller decides. */
export interface NotificationRepository {
  sendPushToken(request: FirebaseTokenRequest): Promise<Result<FirebaseTokenResponse>>;
  /** One page of the inbox; pages count from 0; `category` is the service's text. */
  getNotificationList(category: string, page: number): Promise<Result<NotificationsModel>>;
}
