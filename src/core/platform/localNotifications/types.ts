export type NotificationImportance = 'default' | 'high' | 'max';

/** An Android notification channel (Android 8 and later; other platforms have none). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  /** The default sound. */
  readonly playSound: boolean;
  /** The default vibration pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  /** The drawable resource name of the status-bar icon. */
  readonly smallIcon: string;
  /** "#RRGGBB". */
  readonly color: string;
  readonly priority: NotificationImportance;
  /** The default sound; vibration follows the channel. */
  readonly playSound: boolean;
  /** Removed from the shade when tapped. */
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
}

export interface LocalNotification {
  /** A new id never replaces an earlier notification. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Handed back unchanged when the notification is tapped. */
  readonly payload: string;
  readonly android?: AndroidNotificationDetails;
}

/** How the app was started by one of its own notifications. */
export interface LaunchDetails {
  readonly payload: string | undefined;
}

/** Notifications that the app shows itself, and taps on them. */
export interface LocalNotifications {
  /** Creates the channel where channels exist and it is missing; an existing one is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Presents notifications while the app is in front (alert, sound, badge), asks for that on
   * iOS, and reports every later tap on one of the app's own notifications with its payload.
   */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Set when a tap on one of the app's own notifications started the app; null otherwise. */
  getLaunchDetails(): Promise<LaunchDetails | null>;
  show(notification: LocalNotification): Promise<void>;
}
