import type { AheadChunk } from './index';

export type { AheadChunk } from './index';

/** The attribute of the exported page's `#app-chunks` script that holds each chunk's address. */
const ADDRESS_ATTRIBUTE: Record<AheadChunk, string> = {
  afterSignIn: 'data-after-sign-in',
  LeafletMapView: 'data-map',
};

/**
 * Fetches a chunk into the browser's cache without running it (a prefetch hint), so that its
 * `import()` later finds it there. The addresses come from the exported page (its chunk names
 * carry a digest: scripts/export-web.mjs writes them); a page without them (the development
 * server) fetches nothing ahead. Returns whether a hint was added.
 */
export function prefetchChunk(chunk: AheadChunk): boolean {
  if (typeof document === 'undefined') return false;
  const href = document.getElementById('app-chunks')?.getAttribute(ADDRESS_ATTRIBUTE[chunk]);
  if (!href) return false;
  if (document.querySelector(`link[data-chunk="${chunk}"]`)) return true;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  link.setAttribute('data-chunk', chunk);
  document.head.appendChild(link);
  return true;
}
