import { networkInfo } from '@/core/platform/network';
import type { NetworkInfo } from '@/core/platform/network/types';

/** What `runCatchingAsync` asks before it lets a call go out. */
export interface ConnectivityCheck {
  checkNetwork(): Promise<boolean>;
}

export class NetworkChecker implements ConnectivityCheck {
  private static _default: NetworkChecker | undefined;

  constructor(private readonly info: NetworkInfo = networkInfo) {}

  /** The checker over the device's own connectivity. */
  static instance(): NetworkChecker {
    return (NetworkChecker._default ??= new NetworkChecker());
  }

  /** True only for a mobile or a Wi-Fi connection. */
  async checkNetwork(): Promise<boolean> {
    const connection = await this.info.currentConnection();
    return connection === 'mobile' || connection === 'wifi';
  }
}
