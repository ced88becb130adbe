import { reportedAddress } from './index.web';

const ORIGIN = 'http://127.0.0.1:8787';

describe('reportedAddress', () => {
  it.each([
    [
      'its own page',
      { pageFinished: `${ORIGIN}/onepay/return?a=1` },
      ORIGIN,
      ORIGIN,
      `${ORIGIN}/onepay/return?a=1`,
    ],
    ['another origin', { pageFinished: `${ORIGIN}/x` }, 'http://evil.test', ORIGIN, undefined],
    [
      'a page naming another origin',
      { pageFinished: 'http://evil.test/onepay/return' },
      ORIGIN,
      ORIGIN,
      undefined,
    ],
    ['no expected origin', { pageFinished: `${ORIGIN}/x` }, ORIGIN, undefined, undefined],
    ['a text message', `${ORIGIN}/x`, ORIGIN, ORIGIN, undefined],
    ['a non-text address', { pageFinished: 3 }, ORIGIN, ORIGIN, undefined],
    ['an unreadable address', { pageFinished: 'not a url' }, ORIGIN, ORIGIN, undefined],
  ])('for %s', (_name, data, origin, expected, address) => {
    expect(reportedAddress(data, origin, expected)).toBe(address);
  });
});
