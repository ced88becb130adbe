// These tests drive the real wrapper, not the stand-in of the shared test set-up.
jest.unmock('@/core/platform/localNotifications');

import { noticeChannel, pushNotificationDetails } from '@/core/firebase/firebase_ext';
import { logger } from '@/widgets/utils/logger';

import { localNotifications as webLocalNotifications } from './index.web';
import type { LocalNotifications } from './types';

it('the browser shows nothing, fails nowhere and says so once', async () => {
  const said = jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  await webLocalNotifications.createChannel(noticeChannel);
  await webLocalNotifications.initialize(jest.fn());
  await webLocalNotifications.show({ id: '1', title: 't', body: 'b', payload: '{}' });
  await expect(webLocalNotifications.getLaunchDetails()).resolves.toBeNull();
  expect(said).toHaveBeenCalledTimes(1);
});

type Response = {
  notification: { request: { identifier: string; content: { data: unknown }; trigger: unknown } };
};

const mockExpo = {
  channels: new Map<string, unknown>(),
  scheduled: [] as unknown[],
  lastResponse: null as Response | null,
  responseListener: undefined as ((response: Response) => void) | undefined,
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getNotificationChannelAsync: async (id: string) => mockExpo.channels.get(id) ?? null,
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockExpo.channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: unknown) => void mockExpo.scheduled.push(request),
  getLastNotificationResponse: () => mockExpo.lastResponse,
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockExpo.responseListener = listener;
    return { remove: () => undefined };
  },
}));

describe('on a phone', () => {
  let notifications: LocalNotifications;

  function response(identifier: string, data: unknown, trigger: unknown = null): Response {
    return { notification: { request: { identifier, content: { data }, trigger } } };
  }

  beforeEach(() => {
    jest.resetModules();
    // A fresh wrapper per test (it keeps the launch response for the process), on Android.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    mockExpo.channels.clear();
    mockExpo.scheduled.length = 0;
    mockExpo.lastResponse = null;
    notifications = (require('./index') as { localNotifications: LocalNotifications })
      .localNotifications;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('creates a missing channel and leaves an existing one as it is', async () => {
    await notifications.createChannel(noticeChannel);
    await notifications.createChannel({ ...noticeChannel, name: 'Renamed' });
    expect(mockExpo.channels.get('pilvo_push_id')).toEqual({
      name: 'Pilvo Push',
      description: 'This channel is used for push notification.',
      importance: 7,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  });

  it('shows on the channel and hands the payload back on a tap', async () => {
    const onTap = jest.fn();
    await notifications.initialize(onTap);
    await notifications.show({
      id: 'push-1',
      title: 'Pilvo',
      body: 'Xin chào',
      payload: '{"notice_type":"A"}',
      android: pushNotificationDetails,
    });
    expect(mockExpo.scheduled).toEqual([
      {
        identifier: 'push-1',
        content: {
          title: 'Pilvo',
          body: 'Xin chào',
          data: { payload: '{"notice_type":"A"}' },
          color: '#F9A825',
          priority: 'high',
          sound: 'default',
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: 'pilvo_push_id' },
      },
    ]);
    mockExpo.responseListener?.(response('push-1', { payload: '{"notice_type":"A"}' }));
    expect(onTap.mock.calls).toEqual([['{"notice_type":"A"}']]);
  });

  it('reports the launching tap once and leaves taps on push-drawn notifications alone', async () => {
    mockExpo.lastResponse = response('push-0', { payload: '{"notice_type":"L"}' });
    const onTap = jest.fn();
    await expect(notifications.getLaunchDetails()).resolves.toEqual({
      payload: '{"notice_type":"L"}',
    });
    await notifications.initialize(onTap);
    mockExpo.responseListener?.(mockExpo.lastResponse);
    mockExpo.responseListener?.(response('fcm-1', { notice_type: 'B' }, { type: 'push' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a launch by a push-drawn notification is not ours to report', async () => {
    mockExpo.lastResponse = response('fcm-1', { notice_type: 'B' }, { type: 'push' });
    await expect(notifications.getLaunchDetails()).resolves.toBeNull();
  });
});
