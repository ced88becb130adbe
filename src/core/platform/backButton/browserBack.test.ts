import { createBrowserBack, type BrowserHistoryHost } from './browserBack';

/**
 * A browser's session history of one page: entries with states, and the window's events. An entry
 * made by a frame's navigation keeps the page's own state; moving between entries fires popstate
 * only when the page's own entry changes, as browsers do.
 */
function fakeBrowser() {
  const entries: Array<{ state: unknown; page: number }> = [{ state: null, page: 0 }];
  let index = 0;
  let pages = 0;
  const events = new Map<string, Set<(event: Event) => void>>();
  const fire = (type: string, event = {} as Event) =>
    events.get(type)?.forEach((listener) => listener(event));
  let left = false;
  const frame = { tagName: 'IFRAME' };
  const host: BrowserHistoryHost = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        pages += 1;
        entries.push({ state, page: pages });
        index += 1;
      },
      back() {
        if (index === 0) left = true;
        else {
          index -= 1;
          if (entries[index].page !== entries[index + 1].page) fire('popstate');
        }
      },
    } as BrowserHistoryHost['history'],
    addEventListener: (type, listener) => {
      if (!events.has(type)) events.set(type, new Set());
      events.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => events.get(type)?.delete(listener),
    document: {
      addEventListener: (type, listener) => {
        if (!events.has(`document:${type}`)) events.set(`document:${type}`, new Set());
        events.get(`document:${type}`)!.add(listener);
      },
      removeEventListener: (type, listener) => events.get(`document:${type}`)?.delete(listener),
    },
  };
  return {
    host,
    tap: () => fire('pointerup'),
    /** The browser's back button. */
    back: () => host.history.back(),
    /** The frame inside the page loads its first page, or navigates to another. */
    frameLoads(navigates: boolean) {
      if (navigates) {
        entries.splice(index + 1);
        entries.push({ ...entries[index] });
        index += 1;
      }
      fire('document:load', { target: frame } as unknown as Event);
    },
    depth: () => entries.length,
    index: () => index,
    left: () => left,
  };
}

describe('the browser back button', () => {
  it('puts one entry above the page on a tap, once', () => {
    const browser = fakeBrowser();
    createBrowserBack(browser.host, () => false).install();
    expect(browser.depth()).toBe(1);
    browser.tap();
    browser.tap();
    expect(browser.depth()).toBe(2);
  });

  it.each([
    ['the latest listener', [false, true], true, 'listener 1'],
    ['the navigator, when no listener handles it', [false, false], true, 'navigator'],
    ['nobody: the browser leaves the app', [false, false], false, 'none'],
  ])('is handled by %s', (_case, answers, navigatorHandles, expected) => {
    const browser = fakeBrowser();
    const calls: string[] = [];
    const back = createBrowserBack(browser.host, () => {
      calls.push('navigator');
      return navigatorHandles;
    });
    back.install();
    answers.forEach((answer, i) =>
      back.addListener(() => {
        calls.push(`listener ${i}`);
        return answer;
      }),
    );
    browser.tap();

    browser.back();

    expect(calls[calls.length - 1]).toBe(expected === 'none' ? 'navigator' : expected);
    expect(calls[0]).toBe('listener 1');
    if (expected === 'none') {
      expect(browser.left()).toBe(true);
    } else {
      // The entry is back above the page: the next back press reaches the app again.
      expect(browser.left()).toBe(false);
      expect(browser.index()).toBe(1);
    }
  });

  it('reaches the app after a frame inside the page has navigated', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host, () => false);
    back.install();
    const listener = jest.fn(() => true);
    back.addListener(listener);
    browser.tap();
    browser.frameLoads(false);
    expect(browser.depth()).toBe(2);
    // The checkout's own page change: an entry of the frame's, then a fresh guard above it.
    browser.frameLoads(true);
    expect(browser.depth()).toBe(4);

    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    browser.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(browser.left()).toBe(false);
  });

  it('stops asking a removed listener, and nothing once uninstalled', () => {
    const browser = fakeBrowser();
    const back = createBrowserBack(browser.host, () => false);
    const stop = back.install();
    const listener = jest.fn(() => true);
    const remove = back.addListener(listener);
    browser.tap();
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    browser.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.left()).toBe(true);

    stop();
    browser.tap();
    expect(browser.index()).toBe(0);
  });
});
