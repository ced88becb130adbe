import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkInfo } from './types';

export function connectionTypeOf(type: NetInfoStateType): ConnectionType {
  switch (type) {
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const networkInfo: NetworkInfo = {
  async currentConnection() {
    return connectionTypeOf((await NetInfo.fetch()).type);
  },
};
