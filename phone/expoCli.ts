import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

export interface CliRun {
  readonly status: number | null;
  /** Standard output and error together, without colour codes. */
  readonly log: string;
}

/** Runs the project's Expo CLI in `cwd`, offline and without prompts, and waits for it. */
export function runExpo(args: readonly string[], cwd: string, timeoutMs: number): CliRun {
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    encoding: 'utf8',
    timeout: timeoutMs,
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  });
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? `\n${result.error}` : ''}`;
  return { status: result.status, log: log.replace(/\u001b\[[0-9;]*m/g, '') };
}

/** The lines of a CLI log that warn: Expo's "»" notes and anything saying "warn". */
export const warningLines = (log: string): string[] =>
  log.split('\n').filter((line) => /»|\bwarn/i.test(line));

/** The run ended well and warned of nothing; a failed run shows the end of its log. */
export function expectClean(run: CliRun): void {
  const tail = run.status === 0 ? '' : run.log.split('\n').slice(-40).join('\n');
  expect({ status: run.status, warnings: warningLines(run.log), tail }).toEqual({
    status: 0,
    warnings: [],
    tail: '',
  });
}
