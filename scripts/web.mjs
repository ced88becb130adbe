// Starts the stand-in service and the web build of the app pointed at it; prints the app's address
// once the first bundle is ready. A stop by signal ends both whole process groups.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const servicePort = process.env.DEVSERVICE_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${servicePort}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  DEVSERVICE_PORT: servicePort,
  EXPO_PUBLIC_BASE_URL: baseUrl,
  // The browser plays MoMo and ZaloPay against the stand-in (a build for real users never does).
  EXPO_PUBLIC_WALLET_SIMULATION: process.env.EXPO_PUBLIC_WALLET_SIMULATION ?? '1',
  // The stand-in answers the directions web service's requests too.
  DIRECTIONS_BASE_URL: process.env.DIRECTIONS_BASE_URL ?? baseUrl,
};

// The bundler's cache does not see a changed EXPO_PUBLIC_* value: clear it when the values differ
// from the last start's (or no start was recorded).
const RECORD = join(ROOT, '.expo', 'web-public-env.json');
function publicValues() {
  const values = {};
  for (const key of Object.keys(env).sort())
    if (key.startsWith('EXPO_PUBLIC_')) values[key] = env[key];
  return JSON.stringify(values);
}
function needsClear() {
  const now = publicValues();
  let last = null;
  try {
    last = existsSync(RECORD) ? readFileSync(RECORD, 'utf8') : null;
  } catch {
    last = null;
  }
  mkdirSync(dirname(RECORD), { recursive: true });
  writeFileSync(RECORD, now);
  return last !== now;
}

const expoArgs = ['expo', 'start', '--web', '--port', webPort];
if (needsClear()) expoArgs.push('--clear');

// Each child leads a process group of its own, so that a stop reaches every process it started.
const start = (args) => spawn('npx', args, { cwd: ROOT, stdio: 'inherit', env, detached: true });
const children = [start(['tsx', 'devservice/main.ts']), start(expoArgs)];

let stopping = false;
function signalGroups(signal) {
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is gone already.
    }
  }
}
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  // Whatever did not end within the grace period is killed.
  const force = setTimeout(() => signalGroups('SIGKILL'), 3000);
  let running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const done = () => {
    clearTimeout(force);
    signalGroups('SIGKILL');
    process.exit(code);
  };
  if (running.length === 0) done();
  for (const child of running) {
    child.once('exit', () => {
      running = running.filter((other) => other !== child);
      if (running.length === 0) done();
    });
  }
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// The address is printed once the service answers and the first web bundle has been built, so a
// first visit does not wait on a blank page.
async function waitForReady() {
  const webUrl = `http://localhost:${webPort}`;
  for (;;) {
    if (stopping) return;
    try {
      const html = await (await fetch(`${webUrl}/`)).text();
      const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
      if (script) {
        const bundle = await fetch(new URL(script, webUrl));
        await bundle.arrayBuffer();
        const service = await fetch(`${baseUrl}/`).catch(() => null);
        if (bundle.ok && service) break;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(`\n  The app: ${webUrl}   (service: ${baseUrl})\n`);
}
void waitForReady();
