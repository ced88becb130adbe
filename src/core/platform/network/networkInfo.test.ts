import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { networkInfo } from './index';
import { networkInfo as webNetworkInfo } from './index.web';

const reports = (type: NetInfoStateType, isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected } as NetInfoState);

it.each([
  [NetInfoStateType.cellular, true, 'mobile', 'mobile'],
  [NetInfoStateType.wifi, true, 'wifi', 'wifi'],
  [NetInfoStateType.ethernet, true, 'other', 'wifi'],
  [NetInfoStateType.other, true, 'other', 'wifi'],
  [NetInfoStateType.unknown, false, 'other', 'none'],
  [NetInfoStateType.none, false, 'none', 'none'],
])(
  'NetInfo %s (connected %s) reads as %s on phones and %s on the web',
  async (type, connected, phone, web) => {
    reports(type, connected);
    await expect(networkInfo.currentConnection()).resolves.toBe(phone);
    reports(type, connected);
    await expect(webNetworkInfo.currentConnection()).resolves.toBe(web);
  },
);
