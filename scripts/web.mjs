// Starts the stand-in service and the web build of the app pointed at it.
import { spawn } from 'node:child_process';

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
};

const children = [
  spawn('npx', ['tsx', 'devservice/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];
console.log(`\n  The app: http://localhost:${webPort}   (service: ${baseUrl})\n`);

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
