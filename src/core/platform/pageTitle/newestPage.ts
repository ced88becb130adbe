export const APP_NAME = 'Pilvo Darir';

/** The page's name, then the app's (once: a name that holds it already stands alone). */
export function documentTitle(pageName: string): string {
  if (!pageName) return APP_NAME;
  return pageName.includes(APP_NAME) ? pageName : `${pageName} – ${APP_NAME}`;
}

/** Whether `element` is drawn on top at its own centre, and not hidden from assistive tech. */
function onTop(document: Document, element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const window = document.defaultView;
  if (!window || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element === hit || element.contains(hit));
}

/**
 * The heading of the page drawn on top. Pages lower in a stack stay in the document: only a
 * heading that nothing covers belongs to the newest page.
 */
export function topmostHeading(document: Document): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"]'));
  return headings.find((heading) => onTop(document, heading)) ?? null;
}

const CONTROLS = 'input, textarea, button, a[href], [tabindex="0"]';

/**
 * Where a new page's focus goes: its heading, else (a dialog, a page without a title) its first
 * control that nothing covers.
 */
export function focusTarget(document: Document): HTMLElement | null {
  const heading = topmostHeading(document);
  if (heading) return heading;
  const controls = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS));
  return controls.find((control) => onTop(document, control)) ?? null;
}

/** The newest page's name: its heading's text, else the name of the chosen tab drawn on top. */
export function newestPageName(document: Document): string {
  const heading = topmostHeading(document);
  const text = heading?.textContent?.trim();
  if (text) return text;
  const tabs = Array.from(
    document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="true"]'),
  );
  const tab = tabs.find((candidate) => onTop(document, candidate));
  return (tab?.getAttribute('aria-label') ?? tab?.textContent ?? '').trim();
}
