import { Platform } from 'react-native';

import { BaseCubit } from '@/core/base/BaseCubit';
import { PrefsService } from '@/core/prefs/PrefsService';
import {
  MaintenanceException,
  NoNetworkException,
  UnauthorizedException,
  type ErrorException,
} from '@/core/network/ErrorException';
import type { Envelope } from '@/core/network/json';
import { when } from '@/core/network/Result';
import type { Result } from '@/core/network/Result';
import { logger } from '@/widgets/utils/logger';

export class FirebaseInitial {}

/** A push token as the service registers it: "ANDROID" on Android, "IOS" on any other platform. */
export interface PushTokenRequest {
  os: string;
  fcmToken: string;
}

/** Where the holder saves the token (the notification feature's repository, given by the wiring). */
export interface PushTokenRepository {
  sendPushToken(request: PushTokenRequest): Promise<Result<Envelope>>;
}

/** The kind of a failure, for the log: its message may be the service's and echo the token. */
function errorKind(exception: ErrorException): string {
  if (exception instanceof NoNetworkException) return 'no network';
  if (exception instanceof UnauthorizedException) return 'unauthorized';
  if (exception instanceof MaintenanceException) return 'maintenance';
  return 'error';
}
export type FirebaseState = FirebaseInitial;

/** Sends the phone's push token to the service while signed in. It never changes state. */
export class FirebaseCubit extends BaseCubit<FirebaseState> {
  constructor(
    private readonly repository: PushTokenRepository,
    private readonly isLoggedIn: () => Promise<boolean> = () => PrefsService.isLoggedIn(),
    private readonly os: string = Platform.OS,
  ) {
    super(new FirebaseInitial());
  }

  /** Failures are logged and dropped: the next refresh or the next start sends again. */
  async sendTokenToServer(token: string): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.isLoggedIn();
    } catch (error) {
      logger.e('Push firebase token not sent: the sign-in state could not be read -', error);
      return;
    }
    if (!signedIn) return;
    const request: PushTokenRequest = {
      os: this.os === 'android' ? 'ANDROID' : 'IOS',
      fcmToken: token,
    };
    const result = await this.repository.sendPushToken(request);
    // Code, ok flag and error kind only: the service's texts ("msg", "obj", an error body's
    // message) may echo the token.
    when(result, {
      success: (reply) =>
        logger.d(`Push firebase token success: code ${reply.code} ok ${reply.ok}`),
      error: (exception) => logger.e(`Push firebase token failed: kind ${errorKind(exception)}`),
    });
  }
}
