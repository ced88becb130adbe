import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkInfo } from './types';

// Desktop browsers do not say how they are connected (NetInfo reports "other" or "unknown"
// while online). An online browser that names no mobile medium counts as Wi-Fi, or the web
// build could never reach the service.
export const networkInfo: NetworkInfo = {
  async currentConnection(): Promise<ConnectionType> {
    const state = await NetInfo.fetch();
    if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
    return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
  },
};
