import { FirebaseCubit } from '@/core/firebase/FirebaseCubit';
import { injector } from '@/core/Injector';
import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { NotificationRepositoryImp } from '@/feature/notification/domain/NotificationRepositoryImp';

export { injector };

/** Registers the app's one service API client; called once at start. */
export async function initializeDependencies(): Promise<void> {
  injector.registerSingleton(BaseClient, new BaseClient(provideHttpClient()));
}

/** The push-token holder, saving tokens through the notification feature's repository. */
export function makeFirebaseCubit(): FirebaseCubit {
  return new FirebaseCubit(new NotificationRepositoryImp());
}
