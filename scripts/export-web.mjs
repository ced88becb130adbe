// The browser build for a host: `expo export --platform web` with the arguments given (e.g.
// `--clear --output-dir dist`), then the chunk hints added to the exported index.html.
//
// The after-sign-in pages and the map are chunks whose names carry a digest, so the page itself
// cannot name them. The exported page gets one element: a script whose data attributes hold
// those chunks' addresses, exactly as the entry loads them (the app reads them to fetch the chunks
// at idle, src/core/platform/chunks), and whose code adds a preload hint for the after-sign-in
// chunk when a sign-in token is stored, so that a signed-in start fetches it beside the entry.
// The code tests the key's presence only: it never reads the token. Its text is the same in every
// build, so a host's Content-Security-Policy allows it by the hash this script prints.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The key the app keeps the sign-in token under in the browser (src/core/prefs/PrefsService.ts). */
const TOKEN_KEY = 'store_token_key';

/** The chunks the page names, by the data attribute that holds each one's address. */
const CHUNKS = { afterSignIn: 'data-after-sign-in', LeafletMapView: 'data-map' };

/**
 * Runs as the page is read: a preload of the address the entry's loader asks for, in its mode (a
 * same-origin script without `crossorigin`), so that the loader's script finds it fetched.
 */
const HINT = `(function (chunks) {
  try {
    if (!('${TOKEN_KEY}' in localStorage)) return;
  } catch (error) {
    return;
  }
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.fetchPriority = 'low';
  link.href = chunks.getAttribute('data-after-sign-in');
  document.head.appendChild(link);
})(document.currentScript);`;

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Adds the chunk hints to the index.html of the export in `dist`; returns the script's CSP hash.
 * The addresses are read from the scripts the page loads at start, where the entry names them.
 */
export function addChunkHints(dist) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('id="app-chunks"')) throw new Error(`${file} has the chunk hints already`);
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
  // After the page's own scripts, so that the entry is requested first.
  const element = `<script id="app-chunks" ${attributes.join(' ')}>${HINT}</script>\n`;
  if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
  html = html.replace('</body>', `${element}</body>`);
  writeFileSync(file, html);
  return `sha256-${createHash('sha256').update(HINT, 'utf8').digest('base64')}`;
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
  const hash = addChunkHints(resolve(ROOT, outputDir(args)));
  console.log(`[export-web] chunk hints added; the page's one inline script is '${hash}'`);
}
