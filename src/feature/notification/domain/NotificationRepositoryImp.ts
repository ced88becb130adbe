import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import { NotificationsModel } from '@/feature/notification/data/NotificationsModel';

import { NOTIFICATION_PAGE_SIZE, type NotificationRepository } from './NotificationRepository';

export class NotificationRepositoryImp extends ServiceRepository implements NotificationRepository {
  sendPushToken(request: FirebaseTokenRequest): Promise<Result<FirebaseTokenResponse>> {
    return this.run(() => this.client.sendPushTokenToServer(request));
  }

  getNotificationList(category: string, page: number): Promise<Result<NotificationsModel>> {
    return this.run(async () =>
      NotificationsModel.fromDTO(
        await this.client.getNotifications({
          notificationCategory: category,
          pageNo: page,
          pageSize: NOTIFICATION_PAGE_SIZE,
        }),
      ),
    );
  }
}
