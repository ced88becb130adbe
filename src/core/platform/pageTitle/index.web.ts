import { documentTitle, focusTarget, newestPageName } from './newestPage';
import type { ShownPage } from './ShownPage';

export type { ShownPage } from './ShownPage';

/** The stack's page change takes this long to draw the new page over the old one. */
const SETTLE_MS = 400;

let pending: ReturnType<typeof setTimeout> | undefined;
/**
 * While a move of the focus waits: what had the focus when the page changed (the control that
 * moved on, or nothing). Undefined when no move waits.
 */
let focusBefore: Element | null | undefined;
/** While a move of the focus waits: what was shown when the change began. */
let shownBefore: ShownPage | undefined;
/** What the navigator shows since its last change. */
let shownNow: ShownPage | undefined;
/**
 * Where the focus goes back to once the dialogs over the page have closed: what had it when the
 * first of them opened. Undefined while no dialog has opened over the page.
 */
let returnTo: Element | null | undefined;
/** The element that had the focus last, also once it lost it (a field a press has blurred). */
let lastFocused: Element | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

/**
 * What has the focus on the page, or had it last: a field that pressing Enter in it has blurred
 * (the keyboard's dismissal) still counts.
 */
function focusOnPage(): Element | null {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

/** Notes a change of what the navigator shows; a dialog opening over the page keeps its focus. */
function noteShown(shown: ShownPage): void {
  const previous = shownNow;
  shownNow = shown;
  if (previous && previous.page !== shown.page) returnTo = undefined;
  if (shown.dialog !== null && (!previous || previous.dialog === null) && returnTo === undefined)
    returnTo = focusOnPage();
}

/**
 * Whether the user (or the new page itself) put the focus somewhere since the page changed: a
 * field tapped while the page slid in keeps it.
 */
function focusMovedSince(before: Element | null): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== before;
}

/**
 * Where the focus goes once the change from `before` to `now` has settled: a new page's heading
 * (a page without one: its first control), a dialog's first control, or, once the dialogs over
 * the same page have closed, what had the focus before they opened. Null: it stays.
 */
function focusAfter(before: ShownPage | undefined, now: ShownPage | undefined): Element | null {
  if (!before || !now || before.page !== now.page) {
    returnTo = undefined;
    return focusTarget(document);
  }
  if (now.dialog !== null) return now.dialog !== before.dialog ? focusTarget(document) : null;
  if (before.dialog === null && returnTo === undefined) return null;
  const back = returnTo;
  returnTo = undefined;
  return back?.isConnected ? back : focusTarget(document);
}

function focusOn(target: Element): void {
  if (!(target instanceof HTMLElement)) return;
  // A heading is focusable by script only: no tab stop of its own, and no focus ring (it is
  // where reading starts, not a control; a page opened from a link would otherwise show one).
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/**
 * Once the newest page has settled: the document title names it (its heading, else the chosen
 * tab of its tab list), and with `focus` the keyboard focus moves, so that a screen reader reads
 * what changed and Tab goes on from there: to a new page's heading when the newest page that is
 * not a dialog changed, into a dialog that opened, and back to where it was when a dialog over
 * the same page closed. `shown` is what the navigator shows now. Focus put elsewhere meanwhile
 * (a field tapped as the page slid in) stays where it is.
 */
export function announcePage({ focus, shown }: { focus: boolean; shown?: ShownPage }): void {
  if (typeof document === 'undefined') return;
  trackFocus();
  const previous = shownNow;
  if (shown) noteShown(shown);
  if (focus && focusBefore === undefined) {
    focusBefore = document.activeElement;
    shownBefore = previous;
  }
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const name = newestPageName(document);
    document.title = documentTitle(name);
    const before = focusBefore;
    if (before === undefined) return;
    focusBefore = undefined;
    const target = focusAfter(shownBefore, shownNow);
    shownBefore = undefined;
    if (focusMovedSince(before) || !target) return;
    focusOn(target);
  }, SETTLE_MS);
}
