/** The chunks of the browser build that a page fetches ahead; phones have everything at once. */
export type AheadChunk = 'afterSignIn' | 'LeafletMapView';

/** Fetches a chunk of the browser build without running it; phones have nothing to fetch. */
export function prefetchChunk(_chunk: AheadChunk): boolean {
  return false;
}

/** Asks for the after-sign-in chunk now when a sign-in is stored; phones have it at once. */
export function preloadWhenSignedIn(): boolean {
  return false;
}
