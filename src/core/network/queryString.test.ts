import { encodeQueryComponent, joinUrl, pathOf } from './queryString';

describe('joinUrl', () => {
  it.each([
    ['http://host', '/Java/m/user/info', 'http://host/Java/m/user/info'],
    ['http://host/', '/Java/m/user/info', 'http://host/Java/m/user/info'],
    ['https://host/api/', '/Java//m/info?a=1', 'https://host/api/Java/m/info?a=1'],
    ['http://127.0.0.1:8787', '/p', 'http://127.0.0.1:8787/p'],
    ['http://host/api', '/a/./b/../c?x=%2F', 'http://host/api/a/c?x=%2F'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('pathOf', () => {
  it.each([
    ['http://user:pw@host:1/Java/m/login?pwd=abc&code=1', '/Java/m/login'],
    ['/Java/m/login?pwd=abc', '/Java/m/login'],
    ['https://host', '/'],
  ])('%s', (url, expected) => {
    expect(pathOf(url)).toBe(expected);
  });
});

it.each([
  ['a b', 'a+b'],
  ['x/y:z', 'x%2Fy%3Az'],
  ["(it's)*!", '%28it%27s%29%2A%21'],
  ['-._~', '-._~'],
])('encodes the query component %s', (text, expected) => {
  expect(encodeQueryComponent(text)).toBe(expected);
});
