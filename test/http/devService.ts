import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type DevServiceOptions } from '../../devservice/server';

// jest-expo replaces the global fetch with Expo's own, which cannot run under Node; Expo keeps
// Node's own beside it.
const kept = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
export const nodeFetch: typeof fetch = kept.originalfetch ?? kept.originalFetch ?? fetch;

export interface RunningDevService {
  readonly app: FastifyInstance;
  /** "http://127.0.0.1:PORT", no trailing slash. */
  readonly base: string;
}

/** The stand-in service listening on a free local port; close `app` when done. */
export async function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}
