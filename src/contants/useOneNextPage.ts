import { useCallback, useRef } from 'react';

/**
 * For a page's continue that pushes the next page: `open` runs only while no page it opened is
 * still on the stack, so two presses before a redraw push one page. `open` returns the push's
 * completion (`NavigatorExt.push`: when the pushed page has left); back on this page, a press
 * opens it again.
 */
export function useOneNextPage(): (open: () => Promise<unknown>) => void {
  const opened = useRef(false);
  return useCallback((open) => {
    if (opened.current) return;
    opened.current = true;
    open()
      .catch(() => undefined)
      .finally(() => {
        opened.current = false;
      });
  }, []);
}
