// The browser build for a host: `expo export --platform web` with the arguments given (e.g.
// `--clear --output-dir dist`), then the addresses of the chunks the app fetches ahead written
// into the exported index.html.
//
// The after-sign-in pages and the map are chunks whose names carry a digest, so neither the page
// nor the app's source can name them. The exported page gets one element, `<meta
// name="app-chunks">`, whose data attributes hold those addresses exactly as the entry's loader
// asks for them; the app reads them (src/core/platform/chunks) to fetch the chunks at idle, and a
// signed-in start to ask for the after-sign-in chunk as soon as the entry starts. No code is added
// to the page: a host's Content-Security-Policy needs nothing for it.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The chunks the page names, by the data attribute that holds each one's address. */
const CHUNKS = { afterSignIn: 'data-after-sign-in', LeafletMapView: 'data-map' };

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the chunks' addresses into the index.html of the export in `dist`. They are read from
 * the scripts the page loads at start, where the entry's loader names them.
 */
export function addChunkAddresses(dist) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('name="app-chunks"')) throw new Error(`${file} names the chunks already`);
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const code = started.map((src) => readFileSync(join(dist, src.split('?')[0]), 'utf8')).join('\n');
  const attributes = Object.entries(CHUNKS).map(([name, attribute]) => {
    const found = new Set(
      [...code.matchAll(new RegExp(`"(/[^"]*/${name}-[0-9a-f]+\\.js)"`, 'g'))].map((m) => m[1]),
    );
    if (found.size !== 1) {
      throw new Error(`the entry names ${found.size} addresses of the ${name} chunk, not one`);
    }
    return `${attribute}="${escapeAttribute([...found][0])}"`;
  });
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  html = html.replace('</head>', `  <meta name="app-chunks" ${attributes.join(' ')} />\n  </head>`);
  writeFileSync(file, html);
}

function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return 'dist';
  return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', ...process.env },
  });
  addChunkAddresses(resolve(ROOT, outputDir(args)));
  console.log('[export-web] the chunks the app fetches ahead are named in index.html');
}
