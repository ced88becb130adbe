import type { ConnectionType, NetworkInfo } from './types';

/** Connectivity under a test's control; counts how often it was asked. */
export class FakeNetworkInfo implements NetworkInfo {
  calls = 0;

  constructor(public connection: ConnectionType = 'wifi') {}

  async currentConnection(): Promise<ConnectionType> {
    this.calls += 1;
    return this.connection;
  }
}
