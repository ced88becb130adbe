/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

type Api = typeof ExpoNotifications;

let api: Api | undefined;

// Loaded on first use: evaluating the module already warns where push is unavailable (Expo Go).
function load(): Api {
  api ??= require('expo-notifications') as Api;
  return api;
}

// The payload travels in the notification's data under this key; the library wants a map.
const PAYLOAD_KEY = 'payload';

let presenting = false;

/** Without a handler the library drops notifications that arrive while the app is in front. */
function presentInForeground(notifications: Api): void {
  if (presenting) return;
  presenting = true;
  notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * The payload of a tap on one of our own notifications; undefined for any other response. The
 * library also turns taps on notifications that the push service drew itself (app in the
 * background) into responses; those reach the app through the push service already.
 */
function ownPayload(response: ExpoNotifications.NotificationResponse): string | undefined | null {
  const request = response.notification.request;
  const trigger = request.trigger as { type?: string } | null;
  if (trigger?.type === 'push') return null;
  const payload = request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}

/** The member of the library's importance and priority enums for each level. */
const LEVEL_KEY = { default: 'DEFAULT', high: 'HIGH', max: 'MAX' } as const;

/** The identifier of the response that started the app, once read: its tap is not reported again. */
let launchIdentifier: string | null | undefined;

function launchResponse(notifications: Api): ExpoNotifications.NotificationResponse | null {
  const response = notifications.getLastNotificationResponse();
  launchIdentifier ??= response?.notification.request.identifier ?? null;
  return response;
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    const notifications = load();
    if (await notifications.getNotificationChannelAsync(channel.id)) return;
    await notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: notifications.AndroidImportance[LEVEL_KEY[channel.importance]],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },

  async initialize(onTap) {
    const notifications = load();
    presentInForeground(notifications);
    launchResponse(notifications);
    notifications.addNotificationResponseReceivedListener((response) => {
      const identifier = response.notification.request.identifier;
      if (identifier === launchIdentifier) {
        launchIdentifier = null;
        return;
      }
      const payload = ownPayload(response);
      if (payload !== null) onTap(payload);
    });
    if (Platform.OS === 'ios') {
      await notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  },

  async getLaunchDetails() {
    const response = launchResponse(load());
    if (!response) return null;
    const payload = ownPayload(response);
    return payload === null ? null : { payload };
  },

  async show(notification) {
    const notifications = load();
    presentInForeground(notifications);
    const android = notification.android;
    // The status-bar icon is not chosen per notification here: the library draws the icon set
    // in the app config (the "ic_push" image), so `android.smallIcon` needs no call.
    await notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        ...(android && {
          color: android.color,
          priority: notifications.AndroidNotificationPriority[LEVEL_KEY[android.priority]],
          sound: android.playSound ? 'default' : false,
          autoDismiss: android.autoCancel,
          sticky: android.ongoing,
        }),
      },
      trigger: android && Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
};
