import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
// Each run exports into a folder of its own, so that runs side by side do not overwrite each other.
export const DIST = join(ROOT, '.e2e-dist', String(process.pid));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Exports the web build pointed at the given service, as a host's is (scripts/export-web.mjs). */
export function exportWebBuild(baseUrl: string): void {
  mkdirSync(`${DIST}-tmp`, { recursive: true });
  execFileSync('node', ['scripts/export-web.mjs', '--clear', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_PUBLIC_BASE_URL: baseUrl,
      // The browser tests and the bench play MoMo and ZaloPay (off in any build that does not ask).
      EXPO_PUBLIC_WALLET_SIMULATION: '1',
      // The stand-in answers the directions web service's requests too.
      DIRECTIONS_BASE_URL: baseUrl,
      // A bundler cache of this run's own: runs side by side must not clear each other's cache.
      TMPDIR: `${DIST}-tmp`,
    },
  });
}

/**
 * The export's scripts carry a digest in their names: a host lets browsers keep them, so that a
 * chunk fetched ahead (a prefetch hint) is not fetched again when it runs. Everything else is
 * asked for again.
 */
export function cachingOf(path: string): Record<string, string> {
  return /^[/\\]_expo[/\\]static[/\\]/.test(path)
    ? { 'cache-control': 'public, max-age=31536000, immutable' }
    : { 'cache-control': 'no-cache' };
}

/** Serves dist/ at the site root; unknown paths get index.html, as a single-page app wants. */
export const serveStatic = () => serveFolder(DIST);

/**
 * Serves a folder at the site root; unknown paths get its index.html. With `gzip`, as a host
 * would: compressed (each file once) for a browser that accepts it, fonts aside, so that a
 * throttled network carries what it would carry.
 */
export async function serveFolder(
  root: string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<{
  url: string;
  close(): Promise<void>;
  server: Server;
}> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const zipped =
      gzip &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
      !type.startsWith('font/');
    let body: Buffer = readFileSync(file);
    if (zipped) {
      const made = compressed.get(file) ?? gzipSync(body);
      compressed.set(file, made);
      body = made;
    }
    res.writeHead(200, {
      'content-type': type,
      'content-length': body.length,
      ...cachingOf(path),
      ...(zipped ? { 'content-encoding': 'gzip' } : null),
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Chromium from CHROMIUM_PATH or the PATH; the browser tests never download one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
