import { injector } from '@/core/Injector';

import { BaseClient } from './BaseClient';
import type { ConnectivityCheck } from './NetworkChecker';
import type { Result } from './Result';
import { runCatchingAsync } from './runCatchingAsync';

/**
 * The base of the repositories that talk to the service: each call runs through
 * `runCatchingAsync`, so a failure comes back as a `Result` error, never as an exception.
 */
export abstract class ServiceRepository {
  constructor(
    protected readonly client: BaseClient = injector.get(BaseClient),
    /** Left out, the device's own connectivity is asked. */
    protected readonly network?: ConnectivityCheck,
  ) {}

  protected run<T>(call: () => Promise<T>): Promise<Result<T>> {
    return runCatchingAsync(call, this.network);
  }
}
