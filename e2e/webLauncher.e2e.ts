import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(
  test: () => Promise<boolean>,
  timeoutMs: number,
  what: () => string,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs / 1000} s: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The launcher and the end of what it and its children print (kept read so none of them blocks). */
function launch(
  servicePort: number,
  webPort: number,
): { launcher: ChildProcess; output: () => string } {
  let output = '';
  const launcher = spawn('node', ['scripts/web.mjs'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      // As a user starts it: under Jest's "test" the bundler's debugger tools refuse to start
      // outside headless mode.
      NODE_ENV: 'development',
      DEVSERVICE_PORT: String(servicePort),
      WEB_PORT: String(webPort),
      TMPDIR: mkdtempSync(join(tmpdir(), 'web-launcher-')),
    },
  });
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  launcher.stdout?.on('data', keep);
  launcher.stderr?.on('data', keep);
  return { launcher, output: () => output };
}

// A cold first bundle on a busy machine takes minutes; the launcher says when it is ready.
const READY_MS = 240000;

async function startAndStop(servicePort: number, webPort: number, signal: NodeJS.Signals) {
  const { launcher, output } = launch(servicePort, webPort);
  let ended = false;
  const exited = new Promise((resolve) => launcher.once('exit', resolve)).then(() => {
    ended = true;
  });
  await until(
    async () => {
      if (ended) throw new Error(`the launcher ended before it was ready:\n${output()}`);
      return output().includes(`The app: http://localhost:${webPort}`);
    },
    READY_MS,
    () => `waiting for the launcher's "The app:" line; it printed:\n${output()}`,
  );
  expect([await listening(servicePort), await listening(webPort)]).toEqual([true, true]);
  launcher.kill(signal);
  await exited;
  // Both servers end with the launcher: neither port stays held.
  await until(
    async () => !(await listening(servicePort)) && !(await listening(webPort)),
    10000,
    () => 'waiting for both ports to be freed',
  );
}

describe('npm run web', () => {
  it(
    'frees both ports when stopped by a signal, and starts cleanly again',
    async () => {
      const servicePort = await freePort();
      const webPort = await freePort();
      await startAndStop(servicePort, webPort, 'SIGTERM');
      await startAndStop(servicePort, webPort, 'SIGINT');
    },
    2 * READY_MS + 60000,
  );
});
