import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';

import { NetworkChecker } from './NetworkChecker';

it.each([
  ['mobile', true],
  ['wifi', true],
  ['other', false],
  ['none', false],
] as const)('a %s connection is online: %s', async (connection, expected) => {
  await expect(new NetworkChecker(new FakeNetworkInfo(connection)).checkNetwork()).resolves.toBe(
    expected,
  );
});
