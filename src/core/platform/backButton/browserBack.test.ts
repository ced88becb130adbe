import { createBrowserBack, type BrowserHistoryHost } from './browserBack';

/** A browser's session history of one page: entries with states, and the window's events. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const events = new Map<string, Set<() => void>>();
  const fire = (type: string) => events.get(type)?.forEach((listener) => listener());
  let left = false;
  const host: BrowserHistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      back() {
        if (index === 0) left = true;
        else {
          index -= 1;
          fire('popstate');
        }
      },
    } as BrowserHistoryHost['history'],
    addEventListener: (type, listener) => {
      if (!events.has(type)) events.set(type, new Set());
      events.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => events.get(type)?.delete(listener),
  };
  return {
    host,
    tap: () => fire('pointerup'),
    /** The browser's back button. */
    back: () => host.history.back(),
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
