import type { Result } from '@/core/network/Result';
import type { FirebaseTokenRequest } from '@/feature/notification/data/FirebaseTokenRequest';
import type { FirebaseTokenResponse } from '@/feature/notification/data/FirebaseTokenResponse';

/** The notification calls. The envelope is not judged here: the caller decides. */
export interface NotificationRepository {
  sendPushToken(request: FirebaseTokenRequest): Promise<Result<FirebaseTokenResponse>>;
}
