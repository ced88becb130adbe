import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { NetworkChecker } from '@/core/network/NetworkChecker';
import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';

import { startTestServer, type TestServer } from './testServer';

/** A repository talking to a real local server; the fields are filled before the first test. */
export interface ServedRepository<R> {
  readonly server: TestServer;
  readonly repository: R;
  /** What the repository's network check reads: Wi-Fi unless a test changes it. */
  readonly connectivity: FakeNetworkInfo;
}

/**
 * Call at the top of a test file: starts a test server before the file's tests and closes it
 * after them, builds the repository over a client signed with `token` that reaches it, and
 * forgets the recorded requests before each test.
 */
export function serveRepository<R>(
  make: (client: BaseClient, network: NetworkChecker) => R,
  { token = 'tok' }: { token?: string } = {},
): ServedRepository<R> {
  const served = { connectivity: new FakeNetworkInfo('wifi') } as {
    server: TestServer;
    repository: R;
    connectivity: FakeNetworkInfo;
  };
  beforeAll(async () => {
    served.server = await startTestServer();
    const client = new BaseClient(
      provideHttpClient({
        baseUrl: () => served.server.url,
        token: async () => token,
        adapter: 'http',
      }),
    );
    served.repository = make(client, new NetworkChecker(served.connectivity));
  });
  afterAll(() => served.server.close());
  beforeEach(() => {
    served.server.requests.length = 0;
  });
  return served;
}
