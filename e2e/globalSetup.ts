/*
 * Starts the service, exports the web build against it, serves the export and publishes both
 * addresses through environment variables. The order matters: the service's port is only known
 * once it listens, and the export takes that address as its base URL.
 */
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../devservice/server';

import { DIST, exportWebBuild, serveStatic } from './harness';

declare global {
  var __E2E_CLOSE__: (() => Promise<void>) | undefined;
}

function reportBundleSize(): void {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    // Skips folders and names such as main.js.map, which do not end in .js.
    if (!statSync(file).isFile() || !name.endsWith('.js')) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed separately, so the total is a sum of single downloads.
    gzipped += gzipSync(bytes).length;
  }
  console.log(
    `\n[perf] exported JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzipped / 1024).toFixed(0)} KiB gzipped`,
  );
}

/** One stand-in service and one web export for the whole browser run. */
export default async function globalSetup(): Promise<void> {
  const service = await buildServer({ fixedOtp: '1234', rechargeSettleMs: 0 });
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  await service.listen({ host: '127.0.0.1', port: 0 });
  const address = service.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const serviceUrl = `http://127.0.0.1:${port}`;
  exportWebBuild(serviceUrl);
  reportBundleSize();
  const web = await serveStatic();
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_SERVICE_URL = serviceUrl;
  // The export's folder, for tests that read it (workers are processes of their own).
  process.env.E2E_DIST = DIST;
  // The servers close before the folder goes, because the web server reads its files from there at
  // each request.
  globalThis.__E2E_CLOSE__ = async () => {
    await web.close();
    await service.close();
    rmSync(DIST, { recursive: true, force: true });
    rmSync(`${DIST}-tmp`, { recursive: true, force: true });
  };
}
