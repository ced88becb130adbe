/*
 * Starts the web launcher as a separate process, waits until its service and web ports accept
 * connections, stops it with a signal and waits for both ports to close. The cycle runs twice on
 * the same ports, so a server left over from the first run would show.
 */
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
      // Resolved only once the probe server has closed, so the port is free to take.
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
    // A refused connection is an answer here, not an error, so polling goes on.
    socket.once('error', () => resolve(false));
  });

async function until(test: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function launch(servicePort: number, webPort: number): ChildProcess {
  const env = {
    ...process.env,
    DEVSERVICE_PORT: String(servicePort),
    WEB_PORT: String(webPort),
    TMPDIR: mkdtempSync(join(tmpdir(), 'web-launcher-')),
  };
  // As from a shell: under Jest's NODE_ENV=test React Native's dev middleware refuses to start.
  delete (env as Record<string, unknown>).NODE_ENV;
  return spawn('node', ['scripts/web.mjs'], { cwd: ROOT, stdio: 'ignore', env });
}

async function startAndStop(servicePort: number, webPort: number, signal: NodeJS.Signals) {
  const launcher = launch(servicePort, webPort);
  // Listened for before the long wait, so an early exit is not missed.
  const exited = new Promise((resolve) => launcher.once('exit', resolve));
  await until(async () => (await listening(servicePort)) && (await listening(webPort)), 90000);
  launcher.kill(signal);
  await exited;
  // Both servers end with the launcher: neither port stays held.
  await until(async () => !(await listening(servicePort)) && !(await listening(webPort)), 10000);
}

describe('npm run web', () => {
  it('frees both ports when stopped by a signal, and starts cleanly again', async () => {
    const servicePort = await freePort();
    const webPort = await freePort();
    // The waits for the ports alone may take 100 seconds a run, hence the long limit below.
    await startAndStop(servicePort, webPort, 'SIGTERM');
    await startAndStop(servicePort, webPort, 'SIGINT');
  }, 240000);
});
