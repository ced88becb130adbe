import { FontColor } from '@/contants/FontColor';
import { isJsonMap } from '@/core/network/json';
import { localNotifications } from '@/core/platform/localNotifications';
import type {
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationChannel,
} from '@/core/platform/localNotifications/types';
import { pushService } from '@/core/platform/push';
import type {
  PushAppHandle,
  PushMessage,
  PushNotification,
  PushService,
} from '@/core/platform/push/types';
import { logger } from '@/widgets/utils/logger';

/**
 * Push messaging and the app's own notifications: set-up, the push token, foreground messages
 * and taps. Every call survives a phone or a build without push (no push service, no native
 * module, the browser): the failure is logged and the app goes on without push.
 */

/** Where a tapped notification came from. */
export type PushFrom = 'background' | 'killed' | 'foreground';
export const PushFrom = {
  /** A push message opened while the app was in the background. */
  background: 'background',
  /** The push message that started the app. */
  killed: 'killed',
  /** One of the app's own notifications, tapped while the app ran or having started it. */
  foreground: 'foreground',
} as const satisfies Record<PushFrom, PushFrom>;

/** What a tap reports. */
export interface CustomPayloadData {
  /** The message's "notice_type"; absent when it has none. */
  noticeType?: string;
}
export const CustomPayloadData = {
  fromData(data: Readonly<Record<string, unknown>> | undefined): CustomPayloadData {
    const noticeType = data?.notice_type;
    return typeof noticeType === 'string' ? { noticeType } : {};
  },

  /** A payload that is absent or not a JSON object reads as a record without notice type. */
  fromPayload(payload: string | undefined): CustomPayloadData {
    let json: unknown;
    try {
      json = JSON.parse(payload ?? '');
    } catch {
      return {};
    }
    return isJsonMap(json) ? CustomPayloadData.fromData(json) : {};
  },
};

export type NotificationTapListener = (
  payload: CustomPayloadData | undefined,
  from: PushFrom,
) => void;

const APP_NAME = 'Pilvo';

export const noticeChannel: NotificationChannel = {
  id: 'pilvo_push_id',
  name: 'Pilvo Push',
  description: 'This channel is used for push notification.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const pushNotificationDetails: AndroidNotificationDetails = {
  channelId: noticeChannel.id,
  smallIcon: 'ic_push',
  color: FontColor.colorPrimary,
  priority: 'high',
  playSound: true,
  autoCancel: true,
  ongoing: false,
};

const noop = () => undefined;

function titleOf(message: PushMessage): string {
  return message.notification?.title ?? '';
}

/**
 * The process-wide push state: the channel is set up once, the tap sources are registered
 * once, and the notification that started the app is handed to one listener only.
 */
export class PushMessaging {
  private channelSetUp: Promise<void> | null = null;
  private backgroundHandlerSet = false;
  private tapSourcesStarted = false;
  private readonly tapListeners = new Set<NotificationTapListener>();
  /** Launch taps heard before any listener registered; the first listener gets them. */
  private readonly pendingLaunchTaps: [CustomPayloadData, PushFrom][] = [];
  private shownCount = 0;

  constructor(
    private readonly push: PushService = pushService,
    private readonly notifications: LocalNotifications = localNotifications,
  ) {}

  /** Resolves with the service's app (null: no push in this build); rejects when it cannot start. */
  configCore(): Promise<PushAppHandle | null> {
    return this.push.initialize();
  }

  registerBackgroundHandler(): void {
    if (this.backgroundHandlerSet) return;
    this.backgroundHandlerSet = true;
    try {
      this.push.setBackgroundMessageHandler((message) => this.handleBackgroundMessage(message));
    } catch (error) {
      logger.w('Push: background handler not registered -', error);
    }
  }

  /** Runs apart from the screens (Android may start the app headless for it); shows nothing. */
  async handleBackgroundMessage(message: PushMessage): Promise<void> {
    this.configCore().catch((error: unknown) => logger.d('Push: background init failed -', error));
    logger.d(`Push: Handling a background message ${titleOf(message)}`);
  }

  async configMessage(): Promise<void> {
    this.registerBackgroundHandler();
    await this.configNotificationChannel();
  }

  /**
   * Creates the channel once per process; later calls wait for that one run. On iOS the push
   * service's own presentation of messages in front (alert, badge, sound) is native
   * configuration, not a call.
   */
  configNotificationChannel(): Promise<void> {
    this.channelSetUp ??= (async () => {
      try {
        await this.notifications.createChannel(noticeChannel);
      } catch (error) {
        logger.w('Push: notification channel not created -', error);
      }
      logger.w('Push: Complete set up firebase message.');
    })();
    return this.channelSetUp;
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.push.requestPermission()) === 'authorized';
    } catch (error) {
      logger.w('Push: notification permission not asked -', error);
      return false;
    }
  }

  listenPush(): () => void {
    try {
      return this.push.onMessage((message) => void this.onForegroundMessage(message));
    } catch (error) {
      logger.w('Push: foreground messages not heard -', error);
      return noop;
    }
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    logger.w(`Push: Push come - ${JSON.stringify(message.data)}`);
    const notification = message.notification;
    // Data-only messages show nothing; on iOS the system presents the message itself.
    if (notification?.android === undefined) return;
    await this.showAndroidPushNotification(notification, message.data);
  }

  async showAndroidPushNotification(
    notification: PushNotification,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    try {
      await this.configNotificationChannel();
      this.shownCount += 1;
      await this.notifications.show({
        id: `push-${Date.now()}-${this.shownCount}`,
        title: notification.title ?? APP_NAME,
        body: notification.body ?? APP_NAME,
        payload: JSON.stringify(data),
        android: pushNotificationDetails,
      });
    } catch (error) {
      logger.w('Push: notification not shown -', error);
    }
  }

  getFirebaseToken(onToken: (token: string) => void): void {
    void this.fetchToken(onToken, () => true);
  }

  /** The current token, then every refreshed one, until the returned function is called. */
  listenOnNewToken(onToken: (token: string) => void): () => void {
    let active = true;
    void this.fetchToken(onToken, () => active);
    let stop: () => void = noop;
    try {
      stop = this.push.onTokenRefresh((token) => {
        if (active) onToken(token);
      });
    } catch (error) {
      logger.w('Push: token refreshes not heard -', error);
    }
    return () => {
      active = false;
      stop();
    };
  }

  private async fetchToken(onToken: (token: string) => void, active: () => boolean): Promise<void> {
    let token: string | null;
    try {
      token = await this.push.getToken();
    } catch (error) {
      logger.w('Push: no firebase token -', error);
      return;
    }
    logger.d(token ? 'Push: firebase token arrived' : 'Push: no firebase token given');
    if (token && active()) onToken(token);
  }

  /** Taps from all four sources reach `onTap` until the returned function is called. */
  listenNotificationPayload(onTap: NotificationTapListener): () => void {
    this.tapListeners.add(onTap);
    const pending = this.pendingLaunchTaps.splice(0);
    if (pending.length > 0) {
      queueMicrotask(() => {
        for (const [payload, from] of pending) this.call(onTap, payload, from);
      });
    }
    if (!this.tapSourcesStarted) {
      this.tapSourcesStarted = true;
      void this.startTapSources();
    }
    return () => {
      this.tapListeners.delete(onTap);
    };
  }

  private async startTapSources(): Promise<void> {
    try {
      const launch = await this.notifications.getLaunchDetails();
      if (launch) {
        const payload = CustomPayloadData.fromPayload(launch.payload);
        logger.w(`Push: A new message opened from foreground (killed): ${JSON.stringify(payload)}`);
        this.deliver(payload, PushFrom.foreground, true);
      }
    } catch (error) {
      logger.w('Push: launch notification not read -', error);
    }

    try {
      await this.notifications.initialize((payloadText) => {
        logger.w(`Push: A new message opened from foreground (alive): ${payloadText ?? ''}`);
        this.deliver(CustomPayloadData.fromPayload(payloadText), PushFrom.foreground, false);
      });
    } catch (error) {
      logger.w('Push: local notifications not initialised -', error);
    }

    try {
      const initial = await this.push.getInitialMessage();
      if (initial) {
        logger.w(`Push: A new message opened from killed: ${titleOf(initial)}`);
        this.deliver(CustomPayloadData.fromData(initial.data), PushFrom.killed, true);
      }
    } catch (error) {
      logger.w('Push: launch message not read -', error);
    }

    try {
      this.push.onMessageOpenedApp((message) => {
        logger.w(`Push: A new message opened from background: ${titleOf(message)}`);
        this.deliver(CustomPayloadData.fromData(message.data), PushFrom.background, false);
      });
    } catch (error) {
      logger.w('Push: opened messages not heard -', error);
    }
  }

  private deliver(payload: CustomPayloadData, from: PushFrom, launch: boolean): void {
    if (this.tapListeners.size === 0) {
      if (launch) this.pendingLaunchTaps.push([payload, from]);
      else logger.w('Push: a tapped notification found no listener');
      return;
    }
    for (const listener of [...this.tapListeners]) this.call(listener, payload, from);
  }

  private call(listener: NotificationTapListener, payload: CustomPayloadData, from: PushFrom) {
    if (!this.tapListeners.has(listener)) return;
    try {
      listener(payload, from);
    } catch (error) {
      logger.e('Push: a notification tap listener failed -', error);
    }
  }
}

const defaultMessaging = new PushMessaging();

/**
 * Initialises the push service. Rejects when it cannot start or this build has none; start-up
 * logs that and goes on without push.
 */
export async function configFirebaseCore(
  messaging: PushMessaging = defaultMessaging,
): Promise<void> {
  if (!(await messaging.configCore())) throw new Error('no push service in this build');
}

/**
 * Registers the background message handler. The entry file calls this at its top level, before
 * the app registers its root component, so a message that wakes a closed app finds it.
 */
export function registerBackgroundMessageHandler(
  messaging: PushMessaging = defaultMessaging,
): void {
  messaging.registerBackgroundHandler();
}

/** The background handler (when not yet registered) and the Android notification channel. */
export function configFirebaseMessage(messaging: PushMessaging = defaultMessaging): Promise<void> {
  return messaging.configMessage();
}

/**
 * Asks to show alerts, badges and sounds. Never fails; start-up does not use the answer, which
 * `PushMessaging.requestPermission` gives.
 */
export async function requestIosNotificationPermission(
  messaging: PushMessaging = defaultMessaging,
): Promise<void> {
  await messaging.requestPermission();
}

/** The current push token once, then every refreshed one; returns the unsubscribe function. */
export function listenOnNewToken(
  onToken: (token: string) => void,
  messaging: PushMessaging = defaultMessaging,
): () => void {
  return messaging.listenOnNewToken(onToken);
}

/** The current push token once, when there is one. */
export function getFirebaseToken(
  onToken: (token: string) => void,
  messaging: PushMessaging = defaultMessaging,
): void {
  messaging.getFirebaseToken(onToken);
}

/** Shows foreground messages that carry an Android notification part; returns the unsubscribe. */
export function listenPush(messaging: PushMessaging = defaultMessaging): () => void {
  return messaging.listenPush();
}

/** Reports every tapped notification, push or local; returns the unsubscribe function. */
export function listenNotificationPayload(
  onTap: NotificationTapListener,
  messaging: PushMessaging = defaultMessaging,
): () => void {
  return messaging.listenNotificationPayload(onTap);
}

export function showAndroidPushNotification(
  notification: PushNotification,
  data: Readonly<Record<string, unknown>>,
  messaging: PushMessaging = defaultMessaging,
): Promise<void> {
  return messaging.showAndroidPushNotification(notification, data);
}
