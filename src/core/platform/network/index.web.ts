import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkInfo } from './types';

// The check asks only how the browser is connected. NetInfo's own reachability probe (HEAD
// requests to the page's origin, dropped and sent again while the app starts) is not needed.
NetInfo.configure({ reachabilityShouldRun: () => false });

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
