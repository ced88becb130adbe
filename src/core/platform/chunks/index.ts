/** The chunks of the browser build that a page fetches ahead; phones have everything at once. */
export type AheadChunk = 'afterSignIn' | 'LeafletMapView';

/** Fetches a chunk of the browser build without running it; phones have nothing to fetch. */
export function prefetchChunk(_chunk: AheadChunk): boolean {
  return false;
}
