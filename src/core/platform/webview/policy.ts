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

/** What the view does with one navigation: show it, hand it to the system browser, or drop it. */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

/** A caller's navigation rule, asked for every load of the view (frames included). */
export type NavigationRule = (url: string, isTopFrame: boolean) => NavigationDecision;

/** Any web page, in the top frame and in frames (a payment gateway's pages on any host). */
export const anyWebPage: NavigationRule = (url, isTopFrame) =>
  mayLoad(url, isTopFrame) ? 'load' : 'refuse';

/** Scheme and authority (host and port, lower case) of an http(s) address; null for others. */
function originOf(url: string): { scheme: string; authority: string } | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/**
 * Only the https pages of one site (its scheme and host compared exactly, no user-info part) load
 * in the top frame; any other web address opens in the system browser, where its real address
 * shows, so a page of another host never passes for the app under the app's own title bar. Frames
 * inside a page keep the plain rule.
 */
export function onlySite(siteUrl: string): NavigationRule {
  const site = originOf(siteUrl);
  return (url, isTopFrame) => {
    if (!isTopFrame) return anyWebPage(url, false);
    if (!isWebPageAddress(url)) return 'refuse';
    const target = originOf(url);
    const sameSite =
      site !== null &&
      site.scheme === 'https' &&
      target !== null &&
      target.scheme === 'https' &&
      target.authority === site.authority &&
      !/[@\\]/.test(target.authority);
    return sameSite ? 'load' : 'openOutside';
  };
}
