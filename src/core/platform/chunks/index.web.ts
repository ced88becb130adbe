import type { AheadChunk } from './index';

export type { AheadChunk } from './index';

/** The key the sign-in token is kept under (PrefsKeys.token; a test keeps them equal). */
export const TOKEN_KEY = 'store_token_key';

/** The attribute of the exported page's `meta[name="app-chunks"]` that holds each address. */
const ADDRESS_ATTRIBUTE: Record<AheadChunk, string> = {
  afterSignIn: 'data-after-sign-in',
  LeafletMapView: 'data-map',
};

/**
 * A chunk's address as the entry's loader asks for it. The exported page names them (their names
 * carry a digest: scripts/export-web.mjs writes them); a page without them (the development
 * server) fetches nothing ahead.
 */
function addressOf(chunk: AheadChunk): string | null {
  if (typeof document === 'undefined') return null;
  const names = document.querySelector('meta[name="app-chunks"]');
  return names?.getAttribute(ADDRESS_ATTRIBUTE[chunk]) || null;
}

/** Adds a hint for the chunk's address, once a chunk; returns whether the page has one. */
function hint(chunk: AheadChunk, rel: 'prefetch' | 'preload'): boolean {
  const href = addressOf(chunk);
  if (!href) return false;
  if (document.querySelector(`link[data-chunk="${chunk}"]`)) return true;
  const link = document.createElement('link');
  link.rel = rel;
  // The loader adds a same-origin script without `crossorigin`: the hint asks in the same mode,
  // so that the script finds the chunk fetched.
  link.setAttribute('as', 'script');
  link.href = href;
  link.setAttribute('data-chunk', chunk);
  document.head.appendChild(link);
  return true;
}

/**
 * Fetches a chunk into the browser's cache without running it (a prefetch hint), so that its
 * `import()` later finds it there. Returns whether a hint was added.
 */
export function prefetchChunk(chunk: AheadChunk): boolean {
  return hint(chunk, 'prefetch');
}

/**
 * With a sign-in stored, home is the first page: asks for the after-sign-in chunk at once (a
 * preload hint, which the loader's script then takes), so that it downloads while the entry
 * runs, not after it. Looks for the token's key only; the token itself is not read here.
 */
export function preloadWhenSignedIn(): boolean {
  let signedIn = false;
  try {
    signedIn = typeof localStorage !== 'undefined' && TOKEN_KEY in localStorage;
  } catch {
    // Storage refused (a sandboxed frame): the start reads no token either.
  }
  return signedIn && hint('afterSignIn', 'preload');
}
