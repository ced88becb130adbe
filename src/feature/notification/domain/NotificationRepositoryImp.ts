import { BaseClient } from '@/core/network/BaseClient';
import type { ConnectivityCheck } from '@/core/network/NetworkChecker';
import type { Result } from '@/core/network/Result';
import { runCatchingAsync } from '@/core/network/runCatchingAsync';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';
import { NotificationsModel } from '@/feature/notification/data/NotificationsModel';
import { injector } from '@/injectors';

import { NOTIFICATION_PAGE_SIZE, type NotificationRepository } from './NotificationRepository';

export class NotificationRepositoryImp implements NotificationRepository {
  constructor(
    protected readonly client: BaseClient = injector.get(BaseClient),
    /** Left out, the device's own connectivity is asked. */
    protected readonly network?: ConnectivityCheck,
  ) {}

  protected run<T>(call: () => Promise<T>): Promise<Result<T>> {
    return runCatchingAsync(call, this.network);
  }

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
