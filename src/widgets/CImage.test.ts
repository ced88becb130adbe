import { ownSize } from './CImage';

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
