/**
 * Which addresses the embedded web view may load. Only web pages: a link of any other scheme
 * (file:, intent:, javascript:, data:, another app's scheme) is refused rather than handed to
 * the system, so a page cannot reach the phone's files or start other apps.
 */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

// Embedded frames of a page start as empty documents; those are inert and stay allowed.
const EMPTY_FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** The navigation filter: top-level loads must be web pages, frames may also be empty documents. */
export function mayLoad(url: string, isTopFrame: boolean): boolean {
  if (isWebPageAddress(url)) return true;
  return !isTopFrame && EMPTY_FRAME_DOCUMENTS.has(url.toLowerCase());
}
