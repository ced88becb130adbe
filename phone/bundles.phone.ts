import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectClean, ROOT, runExpo, type CliRun } from './expoCli';

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let out: string;
let run: CliRun;

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  run = runExpo(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    ROOT,
    280000,
  );
}, 300000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the phone bundles', () => {
  it('export without an error or a bundler warning', () => {
    expectClean(run);
  });

  it.each(['android', 'ios'])('include one %s bundle of Hermes bytecode', (platform) => {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    expect(bundles).toHaveLength(1);
    const bytes = readFileSync(join(dir, bundles[0]));
    console.log(
      `[phone] ${platform} bundle: ${(bytes.length / 1e6).toFixed(1)} MB (${bytes.length} bytes)`,
    );
    expect(bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)).toBe(true);
  });
});
