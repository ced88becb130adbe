/**
 * Decodes one reply body. On phones this runs in place: React Native offers no worker threads
 * without a native module, and the replies of this service are small envelopes. The web build
 * decodes in a Web Worker (parseJson.web.ts).
 */
export function parseJson(text: string): Promise<unknown> {
  return new Promise((resolve) => resolve(JSON.parse(text)));
}
