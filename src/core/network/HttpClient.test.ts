/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Environment } from '@/core/env/Environment';
import { PrefsService } from '@/core/prefs/PrefsService';

import { startTestServer, type TestServer } from '../../../test/http/testServer';
import { send, type ApiRequest } from './ApiRequest';
import { provideHttpClient, type HttpClient } from './HttpClient';
import { Fraction } from './query';

jest.mock('@/core/network/uploadForm', () =>
  jest.requireActual('../../../test/http/nodeUploadForm'),
);

let server: TestServer;
let token = '';
let client: HttpClient;

beforeEach(async () => {
  server = await startTestServer();
  token = '';
  client = provideHttpClient({
    baseUrl: () => server.url,
    token: async () => token,
    adapter: 'http',
  });
});

afterEach(() => server.close());

const lastRequest = () => server.requests[server.requests.length - 1];

describe('headers', () => {
  it('sends the fixed headers in order, and the token only while one is stored', async () => {
    await send(client, { method: 'GET', path: '/Java/m/user/oauth/info' });
    token = 'tok-1';
    await send(client, { method: 'POST', path: '/Java/m/user/oauth/info' });

    const [signedOut, signedIn] = server.requests;
    expect(signedOut.headers).toMatchObject({
      'channel-id': '604',
      'client-type': '2',
      'content-type': 'application/json',
    });
    expect(signedOut.headers['x-oauth-token']).toBeUndefined();
    expect(signedIn.headers['x-oauth-token']).toBe('tok-1');

    const order = ['channel-id', 'client-type', 'content-type'].map((name) =>
      signedIn.headerNames.findIndex((sent) => sent.toLowerCase() === name),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order).not.toContain(-1);
  });

  it('reads the base URL and the token from the app by default', async () => {
    Environment.instance().initEnv({ base_url: `${server.url}/` });
    await PrefsService.saveToken('stored-token');
    try {
      await send(provideHttpClient({ adapter: 'http' }), {
        method: 'GET',
        path: '/Java/m/user/bank_list',
      });
    } finally {
      await PrefsService.saveToken('');
    }
    expect(lastRequest().url).toBe('/Java/m/user/bank_list');
    expect(lastRequest().headers['x-oauth-token']).toBe('stored-token');
  });
});

describe('query string on the wire', () => {
  it.each<[string, Omit<ApiRequest, 'method'>, string]>([
    ['no entries: no "?"', { path: '/p', query: {} }, '/p'],
    ['no query at all', { path: '/p' }, '/p'],
    [
      'null as a bare key',
      { path: '/p', query: { phone: '0901', code: null, x: 1 } },
      '/p?phone=0901&code&x=1',
    ],
    ['null dropped on request', { path: '/p', query: { day: null }, dropNulls: true }, '/p'],
    [
      'map values',
      { path: '/p', query: { f: { a: 1, b: { c: 'x' } } } },
      '/p?f%5Ba%5D=1&f%5Bb%5D%5Bc%5D=x',
    ],
    ['list as repeated keys', { path: '/p', query: { ids: [1, 2] } }, '/p?ids=1&ids=2'],
    [
      'nested list elements indexed',
      { path: '/p', query: { ids: [[1, 2], { k: 'v' }, 3] } },
      '/p?ids%5B0%5D=1&ids%5B0%5D=2&ids%5B1%5D%5Bk%5D=v&ids=3',
    ],
    [
      'space and ampersand',
      { path: '/p', query: { name: 'Nguyen & Co' } },
      '/p?name=Nguyen+%26+Co',
    ],
    ['UTF-8 text', { path: '/p', query: { q: 'Hà Nội' } }, '/p?q=H%C3%A0+N%E1%BB%99i'],
    [
      'fractions with a decimal point',
      { path: '/p', query: { lat: new Fraction(10), lng: new Fraction(106.7), r: 5 } },
      '/p?lat=10.0&lng=106.7&r=5',
    ],
    ['booleans', { path: '/p', query: { a: true, b: false } }, '/p?a=true&b=false'],
    [
      'blank pieces and empty lists dropped',
      { path: '/p', query: { '': null, e: [], a: 1 } },
      '/p?a=1',
    ],
    ['path with a query', { path: '/p?x=1', query: { a: 'b' } }, '/p?x=1&a=b'],
  ])('%s', async (_name, request, expected) => {
    await send(client, { method: 'GET', ...request });
    expect(lastRequest().url).toBe(expected);
  });

  it('collapses a doubled slash between base URL and path', async () => {
    const slashed = provideHttpClient({
      baseUrl: () => `${server.url}/`,
      token: async () => '',
      adapter: 'http',
    });
    await send(slashed, { method: 'GET', path: '/Java/m/user/bank_list' });
    expect(lastRequest().url).toBe('/Java/m/user/bank_list');
  });
});

describe('bodies', () => {
  it('sends no body with GET', async () => {
    await send(client, { method: 'GET', path: '/p' });
    expect(lastRequest().body.length).toBe(0);
    expect(lastRequest().headers['content-length'] ?? '0').toBe('0');
  });

  it.each(['POST', 'PUT', 'DELETE'] as const)('sends "{}" with %s', async (method) => {
    await send(client, { method, path: '/p', query: { a: 1 } });
    expect(lastRequest().method).toBe(method);
    expect(lastRequest().body.toString()).toBe('{}');
    expect(lastRequest().headers['content-length']).toBe('2');
  });

  it('uploads files as a multipart form without the JSON content type', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'upload-'));
    try {
      await writeFile(join(dir, 'back.jpg'), 'BACK-BYTES');
      await writeFile(join(dir, 'front.jpg'), 'FRONT-BYTES');
      await send(client, {
        method: 'POST',
        path: '/Java/m/user/check_id_card',
        files: [
          { field: 'back_image', path: join(dir, 'back.jpg') },
          { field: 'front_image', path: join(dir, 'front.jpg') },
        ],
      });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }

    const sent = lastRequest();
    const contentType = sent.headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeDefined();
    expect(sent.url).toBe('/Java/m/user/check_id_card');
    expect(sent.headers['content-length']).toBe(String(sent.body.length));

    const body = sent.body.toString();
    const back = body.indexOf('name="back_image"; filename="back.jpg"');
    const front = body.indexOf('name="front_image"; filename="front.jpg"');
    expect(back).toBeGreaterThan(-1);
    expect(front).toBeGreaterThan(back);
    expect(body.match(/Content-Type: application\/octet-stream/gi)).toHaveLength(2);
    expect(body).toContain('BACK-BYTES');
    expect(body).toContain('FRONT-BYTES');
    expect(body.trimEnd().endsWith(`--${boundary}--`)).toBe(true);
  });
});
