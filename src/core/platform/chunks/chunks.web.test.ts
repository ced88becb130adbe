/** @jest-environment jsdom */
import { PrefsKeys } from '@/core/prefs/PrefsService';

import { TOKEN_KEY, prefetchChunk, preloadWhenSignedIn } from './index.web';

const AFTER = '/_expo/static/js/web/afterSignIn-0123abcd.js';
const MAP = '/_expo/static/js/web/LeafletMapView-4567ef01.js';

function namePage(): void {
  const meta = document.createElement('meta');
  meta.name = 'app-chunks';
  meta.setAttribute('data-after-sign-in', AFTER);
  meta.setAttribute('data-map', MAP);
  document.head.appendChild(meta);
}

const hints = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('href'),
    link.getAttribute('as'),
    link.getAttribute('crossorigin'),
  ]);

beforeEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
});

describe('the chunks the browser fetches ahead', () => {
  it('looks for the key the settings store keeps the token under', () => {
    expect(TOKEN_KEY).toBe(PrefsKeys.token);
  });

  it('prefetches each named chunk once, as the loader asks for it (no crossorigin)', () => {
    namePage();
    expect(prefetchChunk('afterSignIn')).toBe(true);
    expect(prefetchChunk('LeafletMapView')).toBe(true);
    expect(prefetchChunk('afterSignIn')).toBe(true);
    expect(hints()).toEqual([
      ['prefetch', AFTER, 'script', null],
      ['prefetch', MAP, 'script', null],
    ]);
  });

  it('adds nothing on a page that names no chunks (the development server)', () => {
    expect(prefetchChunk('afterSignIn')).toBe(false);
    localStorage.setItem(TOKEN_KEY, 'tk');
    expect(preloadWhenSignedIn()).toBe(false);
    expect(hints()).toEqual([]);
  });

  it.each([
    ['a stored token', 'tk', [['preload', AFTER, 'script', null]]],
    ['no token', null, []],
  ])('preloads the after-sign-in chunk at start with %s', (_name, token, expected) => {
    namePage();
    if (token !== null) localStorage.setItem(TOKEN_KEY, token);
    const getItem = jest.spyOn(Storage.prototype, 'getItem');
    expect(preloadWhenSignedIn()).toBe(expected.length > 0);
    expect(hints()).toEqual(expected);
    // The key's presence is enough: the token itself is not read.
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });
});
