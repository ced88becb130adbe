import { documentTitle, focusTarget, newestPageName } from './newestPage';

/** The stack's page change takes this long to draw the new page over the old one. */
const SETTLE_MS = 400;

let pending: ReturnType<typeof setTimeout> | undefined;
/**
 * While a move of the focus waits: what had the focus when the page changed (the control that
 * moved on, or nothing). Undefined when no move waits.
 */
let focusBefore: Element | null | undefined;

/**
 * Whether the user (or the new page itself) put the focus somewhere since the page changed: a
 * field tapped while the page slid in keeps it.
 */
function focusMovedSince(before: Element | null): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== before;
}

/**
 * Once the newest page has settled: the document title names it (its heading, else the chosen
 * tab of its tab list), and with `focus` the keyboard focus moves to its heading (a dialog's: its
 * first control), so that a screen reader reads the new page and Tab goes on from its top. Focus
 * put elsewhere meanwhile (a field tapped as the page slid in) stays where it is.
 */
export function announcePage({ focus }: { focus: boolean }): void {
  if (typeof document === 'undefined') return;
  if (focus && focusBefore === undefined) focusBefore = document.activeElement;
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const name = newestPageName(document);
    document.title = documentTitle(name);
    const before = focusBefore;
    if (before === undefined) return;
    focusBefore = undefined;
    if (focusMovedSince(before)) return;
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
