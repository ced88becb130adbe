import { APP_NAME, newestPageName, topmostHeading } from './newestPage';

/** The stack's page change takes this long to draw the new page over the old one. */
const SETTLE_MS = 400;

let pending: ReturnType<typeof setTimeout> | undefined;
let focusPending = false;

/**
 * Once the newest page has settled: the document title names it (its heading, else the chosen
 * tab of its tab list), and with `focus` the keyboard focus moves to its heading, so that a
 * screen reader reads the new page and Tab goes on from its top.
 */
export function announcePage({ focus }: { focus: boolean }): void {
  if (typeof document === 'undefined') return;
  focusPending = focusPending || focus;
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const name = newestPageName(document);
    document.title = name ? `${name} – ${APP_NAME}` : APP_NAME;
    if (!focusPending) return;
    focusPending = false;
    const heading = topmostHeading(document);
    if (!heading) return;
    // Focusable by script only: the heading is no tab stop of its own.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }, SETTLE_MS);
}
