/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE, NoNetworkException } from '@/core/network/ErrorException';
import {
  NotificationCategory,
  notificationCategoryText,
} from '@/feature/notification/domain/NotificationCategory';
import { logger } from '@/widgets/utils/logger';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { NotificationRepositoryImp } from './NotificationRepositoryImp';

const http = serveRepository((client, network) => new NotificationRepositoryImp(client, network));
beforeEach(() => {
  http.connectivity.connection = 'wifi';
  http.server.reply(jsonReply({ code: 0, msg: 'success', ok: true, obj: 'saved', i18n: '' }));
});

const request = { os: 'ANDROID', fcmToken: 'fcm:A-1/b' };

describe('NotificationRepositoryImp.sendPushToken', () => {
  it('posts "OS" and "fcmToken" as the query with an empty JSON body and reads the reply', async () => {
    const result = await http.repository.sendPushToken(request);

    expect(result).toEqual({
      kind: 'success',
      data: { code: 0, msg: 'success', ok: true, obj: 'saved', i18n: '' },
    });
    expect(http.server.requests).toHaveLength(1);
    expect(http.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/Java/m/notification/create_fcm_token?OS=ANDROID&fcmToken=fcm%3AA-1%2Fb',
    });
    expect(http.server.requests[0].headers['x-oauth-token']).toBe('tok');
    expect(http.server.requests[0].body.toString()).toBe('{}');
  });

  it('gives the fixed failure for an undecodable reply', async () => {
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    http.server.reply(jsonReply({ code: 0, ok: true, obj: { token: 'x' } }));
    const result = await http.repository.sendPushToken(request);
    expect(result.kind).toBe('error');
    if (result.kind === 'error') expect(result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });

  it('sends nothing while offline', async () => {
    http.connectivity.connection = 'none';
    const result = await http.repository.sendPushToken(request);
    expect(result.kind === 'error' && result.exception).toBeInstanceOf(NoNetworkException);
    expect(http.server.requests).toHaveLength(0);
  });
});

describe('NotificationRepositoryImp.getNotificationList', () => {
  it.each([
    [NotificationCategory.overview, 'notificationCategory=&pageNo=0&pageSize=20'],
    [NotificationCategory.order, 'notificationCategory=ORDER&pageNo=0&pageSize=20'],
    [NotificationCategory.balance, 'notificationCategory=BALANCE&pageNo=0&pageSize=20'],
  ])('asks for the first page of %s with a GET and no body', async (category, query) => {
    http.server.reply(jsonReply({ code: 0, msg: 'Success', ok: true, obj: [], i18n: '' }));
    await http.repository.getNotificationList(notificationCategoryText(category), 0);

    expect(http.server.requests).toHaveLength(1);
    expect(http.server.requests[0]).toMatchObject({
      method: 'GET',
      url: `/Java/m/notification/list?${query}`,
    });
    expect(http.server.requests[0].body.length).toBe(0);
  });

  it('gives the page as the inbox shows it', async () => {
    http.server.reply(
      jsonReply({
        code: 0,
        msg: 'Success',
        ok: true,
        i18n: '',
        obj: [
          {
            id: 7,
            title: 'Thuê pin',
            content: 'Đơn R1',
            imageUrl: 'https://x.vn/a.png',
            push: true,
          },
          {},
        ],
        pageNo: 1,
        pageSize: 20,
        totalPage: 2,
        totalSize: 22,
      }),
    );
    const result = await http.repository.getNotificationList('ORDER', 1);

    expect(http.server.requests[0].url).toBe(
      '/Java/m/notification/list?notificationCategory=ORDER&pageNo=1&pageSize=20',
    );
    expect(result).toEqual({
      kind: 'success',
      data: {
        code: 0,
        msg: 'Success',
        totalPage: 2,
        items: [
          { title: 'Thuê pin', content: 'Đơn R1', imageUrl: 'https://x.vn/a.png' },
          { title: null, content: null, imageUrl: null },
        ],
      },
    });
  });

  it('gives an empty page for a reply without "obj" or "totalPage"', async () => {
    http.server.reply(jsonReply({ code: -2, msg: 'Empty', ok: false, i18n: '' }));
    const result = await http.repository.getNotificationList('', 0);
    expect(result).toEqual({
      kind: 'success',
      data: { code: -2, msg: 'Empty', items: [], totalPage: null },
    });
  });

  it('gives the fixed failure for a reply without "i18n"', async () => {
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    http.server.reply(jsonReply({ code: 0, msg: 'Success', ok: true, obj: [] }));
    const result = await http.repository.getNotificationList('', 0);
    expect(result.kind === 'error' && result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
