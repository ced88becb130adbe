/** @jest-environment node */
import { NoNetworkException } from '@/core/network/ErrorException';
import { NotificationRepositoryImp } from '@/feature/notification/domain/NotificationRepositoryImp';
import { logger } from '@/widgets/utils/logger';

import { FakeNotificationRepository } from '../../../test/fakes/FakeNotificationRepository';
import { serveRepository } from '../../../test/http/servedRepository';
import { jsonReply } from '../../../test/http/testServer';
import { FirebaseCubit, FirebaseInitial } from './FirebaseCubit';

const TOKEN = 'fcm-secret-token';

const http = serveRepository((client, network) => new NotificationRepositoryImp(client, network));
beforeEach(() => {
  http.server.reply(jsonReply({ code: 0, msg: 'success', ok: true, obj: TOKEN, i18n: '' }));
});

function logLines(): string[] {
  return [logger.d, logger.w, logger.e].flatMap((method) =>
    jest.mocked(method).mock.calls.map((parts) => parts.map(String).join(' ')),
  );
}

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FirebaseCubit.sendTokenToServer', () => {
  it('sends nothing while signed out', async () => {
    const cubit = new FirebaseCubit(http.repository, async () => false, 'android');
    await cubit.sendTokenToServer(TOKEN);
    expect(http.server.requests).toHaveLength(0);
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('on %s posts OS %s and the token while signed in', async (os, osField) => {
    const cubit = new FirebaseCubit(http.repository, async () => true, os);
    await cubit.sendTokenToServer(TOKEN);
    expect(http.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `/Java/m/notification/create_fcm_token?OS=${osField}&fcmToken=${TOKEN}`],
    ]);
    expect(cubit.state).toBeInstanceOf(FirebaseInitial);
  });

  it('logs the reply by code and ok flag, never its texts', async () => {
    http.server.reply(
      jsonReply({ code: 0, msg: `saved ${TOKEN}`, ok: true, obj: TOKEN, i18n: '' }),
    );
    await new FirebaseCubit(http.repository, async () => true, 'android').sendTokenToServer(TOKEN);
    expect(logger.d).toHaveBeenCalledWith('Push firebase token success: code 0 ok true');
    expect(logLines().filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it.each([
    [400, 'error'],
    [401, 'unauthorized'],
    [503, 'maintenance'],
  ])(
    'logs a refused registration (status %i) by its kind, never the token',
    async (status, kind) => {
      http.server.reply(jsonReply({ message: `token ${TOKEN} is not valid` }, status));
      const cubit = new FirebaseCubit(http.repository, async () => true, 'android');
      await expect(cubit.sendTokenToServer(TOKEN)).resolves.toBeUndefined();
      expect(logger.e).toHaveBeenCalledWith(`Push firebase token failed: kind ${kind}`);
      expect(logLines().filter((line) => line.includes(TOKEN))).toEqual([]);
      expect(cubit.state).toBeInstanceOf(FirebaseInitial);
    },
  );

  it('logs a failure that holds the token in its message by kind only', async () => {
    const fake = new FakeNotificationRepository();
    fake.failure = new NoNetworkException('Error', `no route for ${TOKEN}`);
    await new FirebaseCubit(fake, async () => true, 'android').sendTokenToServer(TOKEN);
    expect(logger.e).toHaveBeenCalledWith('Push firebase token failed: kind no network');
    expect(logLines().filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it('sends nothing when the sign-in state cannot be read', async () => {
    const fake = new FakeNotificationRepository();
    const cubit = new FirebaseCubit(fake, () => Promise.reject(new Error('keystore')), 'android');
    await expect(cubit.sendTokenToServer(TOKEN)).resolves.toBeUndefined();
    expect(fake.sent).toEqual([]);
  });
});
