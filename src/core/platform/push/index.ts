/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/widgets/utils/logger';

import type { PushMessage, PushPermission, PushService } from './types';

interface Modules {
  app: typeof FirebaseApp;
  messaging: typeof FirebaseMessaging;
}

let modules: Modules | null | undefined;

// The Firebase modules look their native halves up when they are first evaluated and throw
// where those are missing (Expo Go, a build without them, Jest). They are loaded on first use
// so that such a build runs without push instead of failing at start.
function load(): Modules | null {
  if (modules !== undefined) return modules;
  try {
    modules = {
      app: require('@react-native-firebase/app') as typeof FirebaseApp,
      messaging: require('@react-native-firebase/messaging') as typeof FirebaseMessaging,
    };
  } catch (error) {
    modules = null;
    logger.w('Push: no push service in this build -', error);
  }
  return modules;
}

const noop = () => undefined;

function toPushMessage(message: FirebaseMessaging.RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data: message.data ?? {},
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { channelId: notification.android.channelId },
    },
  };
}

function withMessaging<T>(
  fallback: T,
  call: (api: typeof FirebaseMessaging, messaging: FirebaseMessaging.Messaging) => T,
): T {
  const loaded = load();
  return loaded ? call(loaded.messaging, loaded.messaging.getMessaging()) : fallback;
}

const IOS_STATUS: Record<number, PushPermission> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

async function requestAndroidPermission(): Promise<PushPermission> {
  // Android 13 made showing notifications a runtime permission; earlier versions grant it.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const pushService: PushService = {
  async initialize() {
    const loaded = load();
    if (!loaded) return null;
    return { name: loaded.app.getApp().name };
  },

  setBackgroundMessageHandler(handler) {
    withMessaging(undefined, (api, messaging) =>
      api.setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
    );
  },

  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    return withMessaging(Promise.resolve<PushPermission>('denied'), async (api, messaging) => {
      const status = await api.requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return IOS_STATUS[status] ?? 'denied';
    });
  },

  getToken() {
    return withMessaging(Promise.resolve(null), async (api, messaging) => {
      const token = await api.getToken(messaging);
      return token.length > 0 ? token : null;
    });
  },

  onTokenRefresh(listener) {
    return withMessaging(noop, (api, messaging) => api.onTokenRefresh(messaging, listener));
  },

  onMessage(listener) {
    return withMessaging(noop, (api, messaging) =>
      api.onMessage(messaging, (message) => listener(toPushMessage(message))),
    );
  },

  getInitialMessage() {
    return withMessaging(Promise.resolve(null), async (api, messaging) => {
      const message = await api.getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    });
  },

  onMessageOpenedApp(listener) {
    return withMessaging(noop, (api, messaging) =>
      api.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    );
  },
};
