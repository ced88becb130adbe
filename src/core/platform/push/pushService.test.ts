// These tests drive the real wrapper, not the stand-in of the shared test set-up.
jest.unmock('@/core/platform/push');

import { logger } from '@/widgets/utils/logger';

import { pushService } from './index';
import { pushService as webPushService } from './index.web';
import type { PushService } from './types';

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function useEveryCall(service: PushService) {
  const listener = jest.fn();
  service.setBackgroundMessageHandler(async () => undefined);
  const stops = [
    service.onTokenRefresh(listener),
    service.onMessage(listener),
    service.onMessageOpenedApp(listener),
  ];
  stops.forEach((stop) => stop());
  return {
    handle: await service.initialize(),
    token: await service.getToken(),
    initial: await service.getInitialMessage(),
  };
}

// Jest has no native Firebase module, as Expo Go and builds without push have none.
it.each([
  ['a build without the native module', pushService],
  ['the browser', webPushService],
])('%s runs without push: nothing is given and nothing fails', async (_name, service) => {
  await expect(useEveryCall(service)).resolves.toEqual({
    handle: null,
    token: null,
    initial: null,
  });
  await useEveryCall(service);
  expect(jest.mocked(logger.w).mock.calls.length + jest.mocked(logger.d).mock.calls.length).toBe(1);
});
