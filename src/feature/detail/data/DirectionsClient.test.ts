/** @jest-environment node */
import { jsonReply, startTestServer, type TestServer } from '../../../../test/http/testServer';
import {
  appleMapsBaseUrl,
  decimalText,
  DirectionsClient,
  directionsSettings,
  keyFor,
  readRoute,
} from './DirectionsClient';

// jest-expo replaces the global fetch with Expo's own, which cannot run under Node.
const kept = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
const nodeFetch: typeof fetch = kept.originalfetch ?? kept.originalFetch ?? fetch;

const KEYS = { ios: 'k-ios', android: 'k-android', other: 'k-other' };

let server: TestServer;
let client: DirectionsClient;

beforeAll(async () => {
  server = await startTestServer();
  client = new DirectionsClient({ baseUrl: server.url, keys: KEYS }, nodeFetch);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply(
    jsonReply({
      status: 'OK',
      routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
    }),
  );
});

describe('the directions query', () => {
  it.each([
    [
      'no position fix',
      { latitude: 0, longitude: 0 },
      { latitude: 21.0285, longitude: 105.8542 },
      'origin=0.0%2C0.0&destination=21.0285%2C105.8542',
    ],
    [
      'a station beyond 180°',
      { latitude: 21, longitude: 105.5 },
      { latitude: 10.5, longitude: 200 },
      'origin=21.0%2C105.5&destination=10.5%2C200.0',
    ],
  ])('%s', async (_name, origin, destination, ends) => {
    await client.getRouteBetweenCoordinates('k-other', origin, destination);
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe(
      `/maps/api/directions/json?${ends}&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k-other`,
    );
  });

  it('sends none of the service API headers', async () => {
    await client.getRouteBetweenCoordinates(
      'k',
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    );
    const names = Object.keys(server.requests[0].headers);
    expect(names).not.toEqual(expect.arrayContaining(['x-oauth-token']));
    expect(names.filter((n) => ['channel-id', 'client-type', 'x-oauth-token'].includes(n))).toEqual(
      [],
    );
  });

  it.each([
    ['ios', 'k-ios'],
    ['android', 'k-android'],
    ['web', 'k-other'],
  ])('picks the %s key', (os, key) => {
    expect(keyFor(os, KEYS)).toBe(key);
  });

  it.each([
    [0, '0.0'],
    [200, '200.0'],
    [10.5, '10.5'],
    [-0.1, '-0.1'],
    [21.016222443518657, '21.016222443518657'],
  ])('writes %p as %p', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});

describe('the directions answer', () => {
  const origin = { latitude: 38, longitude: -120 };
  const destination = { latitude: 43, longitude: -126 };

  it('decodes the published example of the encoded polyline algorithm', async () => {
    const answer = await client.getRouteBetweenCoordinates('k', origin, destination);
    expect(answer.points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each([
    [
      '"ok" in any case',
      jsonReply({ status: 'ok', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] }),
      1,
    ],
    ['no routes', jsonReply({ status: 'OK', routes: [] }), 0],
    ['no results', jsonReply({ status: 'ZERO_RESULTS', routes: [] }), 0],
    ['a refused key', jsonReply({ status: 'REQUEST_DENIED', error_message: 'no', routes: [] }), 0],
    ['an error status', jsonReply({ status: 'OK', routes: [] }, 500), 0],
    [
      'an HTML page',
      { status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' },
      0,
    ],
  ])('%s gives %p points', async (_name, reply, count) => {
    server.reply(reply);
    const answer = await client.getRouteBetweenCoordinates('k', origin, destination);
    expect(answer.points).toHaveLength(count);
  });

  it('rejects when there is no connection', async () => {
    const offline = new DirectionsClient({ baseUrl: 'http://127.0.0.1:9', keys: KEYS }, nodeFetch);
    await expect(offline.getRouteBetweenCoordinates('k', origin, destination)).rejects.toThrow();
  });

  it('reads nothing from a body that is not an answer', () => {
    expect(readRoute(null).points).toEqual([]);
    expect(readRoute({ status: 'OK', routes: [{}] }).points).toEqual([]);
  });
});

describe('the settings', () => {
  it('reads the build configuration, empty when absent', () => {
    expect(
      directionsSettings({ directions: { baseUrl: 'https://d.example/', keys: KEYS } }),
    ).toEqual({ baseUrl: 'https://d.example', keys: KEYS });
    expect(directionsSettings(undefined)).toEqual({
      baseUrl: '',
      keys: { ios: '', android: '', other: '' },
    });
    expect(appleMapsBaseUrl({ appleMapsUrl: 'https://maps.example' })).toBe('https://maps.example');
  });
});
