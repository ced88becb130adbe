import type { PushMessage } from '@/core/platform/push/types';
import { logger } from '@/widgets/utils/logger';

import { FakeLocalNotifications } from '../../../test/fakes/FakeLocalNotifications';
import { FakePushService } from '../../../test/fakes/FakePushService';
import {
  configFirebaseCore,
  configFirebaseMessage,
  getFirebaseToken,
  listenNotificationPayload,
  listenOnNewToken,
  listenPush,
  PushMessaging,
  registerBackgroundMessageHandler,
  requestIosNotificationPermission,
  type PushFrom,
} from './firebase_ext';

let push: FakePushService;
let notifications: FakeLocalNotifications;
let messaging: PushMessaging;

beforeEach(() => {
  push = new FakePushService();
  notifications = new FakeLocalNotifications();
  messaging = new PushMessaging(push, notifications);
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the fakes' promises and queued deliveries run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function logLines(): string[] {
  return [logger.d, logger.w, logger.e].flatMap((method) =>
    jest.mocked(method).mock.calls.map((parts) => parts.map(String).join(' ')),
  );
}

function message(
  part: PushMessage['notification'],
  data: Record<string, string> = {},
): PushMessage {
  return { messageId: 'm1', data, notification: part };
}

describe('set-up', () => {
  it('registers the background handler and creates the channel once', async () => {
    registerBackgroundMessageHandler(messaging);
    await configFirebaseMessage(messaging);
    await configFirebaseMessage(messaging);

    expect(push.calls.filter((c) => c === 'setBackgroundMessageHandler')).toHaveLength(1);
    expect(notifications.channels).toEqual([
      {
        id: 'pilvo_push_id',
        name: 'Pilvo Push',
        description: 'This channel is used for push notification.',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(logger.w).toHaveBeenCalledWith('Push: Complete set up firebase message.');
  });

  it('the background handler starts the service and logs the title', async () => {
    await configFirebaseMessage(messaging);
    await push.backgroundHandler?.(message({ title: 'Đơn thuê' }));
    expect(push.calls).toContain('initialize');
    expect(logger.d).toHaveBeenCalledWith('Push: Handling a background message Đơn thuê');
  });

  it('initialising resolves with a service and rejects without one', async () => {
    await expect(configFirebaseCore(messaging)).resolves.toBeUndefined();
    push.handle = null;
    await expect(configFirebaseCore(messaging)).rejects.toThrow('no push service');
  });

  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('permission %s reads as %s', async (permission, granted) => {
    push.permission = permission;
    await expect(messaging.requestPermission()).resolves.toBe(granted);
  });
});

describe('without push services', () => {
  it('every call is logged and the app goes on', async () => {
    const broken = new Error('SERVICE_NOT_AVAILABLE');
    push.failWith = broken;
    notifications.failWith = broken;
    const onToken = jest.fn();
    const onTap = jest.fn();

    await expect(configFirebaseCore(messaging)).rejects.toBe(broken);
    await expect(configFirebaseMessage(messaging)).resolves.toBeUndefined();
    await expect(requestIosNotificationPermission(messaging)).resolves.toBeUndefined();
    const stops = [
      listenOnNewToken(onToken, messaging),
      listenPush(messaging),
      listenNotificationPayload(onTap, messaging),
    ];
    getFirebaseToken(onToken, messaging);
    await messaging.showAndroidPushNotification({ title: 't', android: {} }, {});
    await settle();

    stops.forEach((stop) => stop());
    expect(onToken).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    expect(logger.w).toHaveBeenCalledWith('Push: Complete set up firebase message.');
  });
});

describe('tokens', () => {
  it('hands over the current token once and never logs it', async () => {
    const onToken = jest.fn();
    getFirebaseToken(onToken, messaging);
    await settle();
    expect(onToken.mock.calls).toEqual([['fcm-token-1']]);
    expect(logger.d).toHaveBeenCalledWith('Push: firebase token arrived');
    expect(logLines().filter((line) => line.includes('fcm-token-1'))).toEqual([]);
  });

  it('gives nothing when the service has no token', async () => {
    push.token = null;
    const onToken = jest.fn();
    getFirebaseToken(onToken, messaging);
    listenOnNewToken(onToken, messaging);
    await settle();
    expect(onToken).not.toHaveBeenCalled();
  });

  it('listens to refreshed tokens until unsubscribed', async () => {
    const onToken = jest.fn();
    const stop = listenOnNewToken(onToken, messaging);
    await settle();
    push.refreshToken('fcm-token-2');
    stop();
    push.refreshToken('fcm-token-3');
    expect(onToken.mock.calls).toEqual([['fcm-token-1'], ['fcm-token-2']]);
  });

  it('drops the current token when unsubscribed before it arrives', async () => {
    const onToken = jest.fn();
    listenOnNewToken(onToken, messaging)();
    await settle();
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it.each([
    [{ title: 'Hoàn tiền', body: 'Đã hoàn 10.000đ' }, 'Hoàn tiền', 'Đã hoàn 10.000đ'],
    [{ body: 'Chỉ có nội dung' }, 'Pilvo', 'Chỉ có nội dung'],
    [{ title: 'Chỉ có tiêu đề' }, 'Chỉ có tiêu đề', 'Pilvo'],
    [{}, 'Pilvo', 'Pilvo'],
  ])('%j with an Android part shows one notification', async (part, title, body) => {
    listenPush(messaging);
    push.receive(message({ ...part, android: {} }, { notice_type: 'REFUND', orderId: '42' }));
    await settle();

    expect(notifications.shown).toEqual([
      {
        id: expect.any(String),
        title,
        body,
        payload: '{"notice_type":"REFUND","orderId":"42"}',
        android: {
          channelId: 'pilvo_push_id',
          smallIcon: 'ic_push',
          color: '#F9A825',
          priority: 'high',
          playSound: true,
          autoCancel: true,
          ongoing: false,
        },
      },
    ]);
    expect(logger.w).toHaveBeenCalledWith(
      'Push: Push come - {"notice_type":"REFUND","orderId":"42"}',
    );
  });

  it.each([
    ['a data-only message', undefined],
    ['a notification without an Android part', { title: 'iOS' }],
  ])('%s shows nothing', async (_name, part) => {
    listenPush(messaging);
    push.receive(message(part, { notice_type: 'REFUND' }));
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it('gives every message its own id, on a channel that exists', async () => {
    listenPush(messaging);
    push.receive(message({ android: {} }));
    push.receive(message({ android: {} }));
    await settle();
    const ids = notifications.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(2);
    expect(notifications.channels).toHaveLength(1);
  });

  it('stops showing once unsubscribed', async () => {
    listenPush(messaging)();
    push.receive(message({ android: {} }));
    await settle();
    expect(notifications.shown).toEqual([]);
  });
});

describe('notification taps', () => {
  const data = { notice_type: 'PROMOTION' };
  const payload = JSON.stringify(data);

  type Source = [string, () => void, PushFrom];
  const sources: Source[] = [
    [
      'a local notification that started the app',
      () => (notifications.launch = { payload }),
      'foreground',
    ],
    [
      'a push message that started the app',
      () => (push.initialMessage = message({}, data)),
      'killed',
    ],
  ];

  it.each(sources)('%s reaches the listener once', async (_name, arrange, from) => {
    arrange();
    const onTap = jest.fn();
    listenNotificationPayload(onTap, messaging);
    await settle();
    expect(onTap.mock.calls).toEqual([[{ noticeType: 'PROMOTION' }, from]]);
  });

  it.each([
    ['a local notification tapped while running', () => notifications.tap(payload), 'foreground'],
    [
      'a push message opened from the background',
      () => push.openFromBackground(message({}, data)),
      'background',
    ],
  ] as const)('%s reaches the listener once', async (_name, act, from) => {
    const onTap = jest.fn();
    listenNotificationPayload(onTap, messaging);
    await settle();
    act();
    expect(onTap.mock.calls).toEqual([[{ noticeType: 'PROMOTION' }, from]]);
  });

  it('logs each source with its fixed line', async () => {
    notifications.launch = { payload };
    push.initialMessage = message({ title: 'Khuyến mãi' }, data);
    listenNotificationPayload(jest.fn(), messaging);
    await settle();
    notifications.tap(payload);
    push.openFromBackground(message({ title: 'Ưu đãi' }, data));

    expect(jest.mocked(logger.w).mock.calls.map((parts) => parts.join(' '))).toEqual(
      expect.arrayContaining([
        'Push: A new message opened from foreground (killed): {"noticeType":"PROMOTION"}',
        `Push: A new message opened from foreground (alive): ${payload}`,
        'Push: A new message opened from killed: Khuyến mãi',
        'Push: A new message opened from background: Ưu đãi',
      ]),
    );
  });

  it('delivers the launching notification to the first listener only', async () => {
    notifications.launch = { payload };
    push.initialMessage = message({}, data);
    const first = jest.fn();
    const later = jest.fn();

    const stopFirst = listenNotificationPayload(first, messaging);
    await settle();
    stopFirst();
    listenNotificationPayload(later, messaging);
    await settle();

    expect(first.mock.calls.map(([, from]) => from)).toEqual(['foreground', 'killed']);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps the launching notification for the next listener when the first left early', async () => {
    push.initialMessage = message({}, data);
    listenNotificationPayload(jest.fn(), messaging)();
    await settle();
    const next = jest.fn();
    listenNotificationPayload(next, messaging);
    await settle();
    expect(next.mock.calls).toEqual([[{ noticeType: 'PROMOTION' }, 'killed']]);
  });

  it('registers the sources once, and an unsubscribed listener hears nothing more', async () => {
    const stay = jest.fn();
    const leave = jest.fn();
    listenNotificationPayload(stay, messaging);
    const stopLeave = listenNotificationPayload(leave, messaging);
    await settle();
    stopLeave();
    notifications.tap(payload);
    push.openFromBackground(message({}, data));

    expect(notifications.initializeCalls).toBe(1);
    expect(push.calls.filter((c) => c === 'onMessageOpenedApp')).toHaveLength(1);
    expect(stay).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['a payload that is not JSON', 'notice_type=PROMOTION'],
    ['a JSON list', '["PROMOTION"]'],
    ['a notice type that is not text', '{"notice_type":3}'],
    ['no notice type', '{"orderId":"42"}'],
  ])('a tap with %s reports no notice type', async (_name, text) => {
    const onTap = jest.fn();
    listenNotificationPayload(onTap, messaging);
    await settle();
    notifications.tap(text);
    expect(onTap.mock.calls).toEqual([[{}, 'foreground']]);
  });

  it('a failing listener does not keep the others from the tap', async () => {
    const after = jest.fn();
    listenNotificationPayload(() => {
      throw new Error('boom');
    }, messaging);
    listenNotificationPayload(after, messaging);
    await settle();
    push.openFromBackground(message({}, data));
    expect(after).toHaveBeenCalledTimes(1);
  });
});
