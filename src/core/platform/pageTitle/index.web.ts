import { documentTitle, focusTarget, newestPageName } from './newestPage';

/** The stack's page change takes this long to draw the new page over the old one. */
const SETTLE_MS = 400;

let pending: ReturnType<typeof setTimeout> | undefined;
let focusPending = false;

/**
 * Once the newest page has settled: the document title names it (its heading, else the chosen
 * tab of its tab list), and with `focus` the keyboard focus moves to its heading (a dialog's: its
 * first control), so that a screen reader reads the new page and Tab goes on from its top.
 */
export function announcePage({ focus }: { focus: boolean }): void {
  if (typeof document === 'undefined') return;
  focusPending = focusPending || focus;
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const name = newestPageName(document);
    document.title = documentTitle(name);
    if (!focusPending) return;
    focusPending = false;
    const target = focusTarget(document);
    if (!target) return;
    // A heading is focusable by script only: no tab stop of its own, and no focus ring (it is
    // where reading starts, not a control; a page opened from a link would otherwise show one).
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      target.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
  }, SETTLE_MS);
}
