import { PixelRatio } from 'react-native';

import { onWholePixels, ownSize } from './CImage';

describe('ownSize', () => {
  it.each([
    [
      '<svg xmlns="x" width="20" height="18.5" viewBox="0 0 20 20"><rect width="4"/></svg>',
      { width: 20, height: 18.5 },
    ],
    [
      '<svg viewBox="0 0 20 20"><rect width="4" height="4"/></svg>',
      { width: undefined, height: undefined },
    ],
  ])('reads the root size of %s', (xml, size) => {
    expect(ownSize(xml)).toEqual(size);
  });
});

describe('onWholePixels', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[number | `${number}%` | undefined, number, number | string | undefined]>([
    // h(120) on a window 844 high, in a browser at one device pixel per logical one.
    [124.73, 1, 125],
    [124.4, 1, 124],
    [124.73, 3, 124.66666666666667],
    [120, 2, 120],
    ['50%', 1, '50%'],
    [undefined, 1, undefined],
  ])('%p at %p device pixels a point: %p', (size, ratio, whole) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(onWholePixels(size)).toBe(whole);
  });
});
