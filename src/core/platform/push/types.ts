/** The notification part of a push message, as far as the app reads it. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present only when the message carries an Android notification part. */
  readonly android?: { readonly channelId?: string };
}

/** A push message from the phone's push service. */
export interface PushMessage {
  readonly messageId?: string;
  /** The message's data map ("notice_type" among it); empty when it has none. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotification;
}

export type PushPermission =
  'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** The initialised push service's app. */
export interface PushAppHandle {
  readonly name: string;
}

/**
 * The phone's push-messaging service (FCM on both platforms). Listener registrations return
 * their unsubscribe function.
 */
export interface PushService {
  /**
   * Brings the service up. Resolves with its app, or null where this build has no push service
   * at all (the browser, a build without the native module); rejects when the service is there
   * but cannot start (no native configuration).
   */
  initialize(): Promise<PushAppHandle | null>;
  /** The handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for alerts, badges and sounds (not provisional, critical, car display or announcements). */
  requestPermission(): Promise<PushPermission>;
  /** The current push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
