/** @jest-environment node */

import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../../test/http/devService';

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  // Set before the first test, since the base address is known only once the service has started.
  ({ app, base } = await startDevService({ log: () => undefined }));
});
afterAll(() => app.close());

/**
 * Takes the raw query, so a case can leave out or spoil a single parameter. The cast checks
 * nothing at run time.
 */
async function ask(query: string) {
  const reply = await nodeFetch(`${base}/maps/api/directions/json?${query}`);
  return (await reply.json()) as {
    status: string;
    routes: { overview_polyline: { points: string } }[];
  };
}

describe('the stand-in directions service', () => {
  it('answers a short road between the two points', async () => {
    const answer = await ask('origin=21.0,105.5&destination=21.02,105.85&mode=driving&key=k');
    expect(answer.status).toBe('OK');
    // Precision 5 keeps five decimals, enough for both end points to come back exactly.
    const points = polyline.decode(answer.routes[0].overview_polyline.points, 5);
    expect(points[0]).toEqual([21, 105.5]);
    expect(points.at(-1)).toEqual([21.02, 105.85]);
  });

  // In turn: an origin of 0,0, a missing key, and a destination that does not parse.
  it.each([
    ['origin=0.0,0.0&destination=21.02,105.85&key=k', 'ZERO_RESULTS'],
    ['origin=21.0,105.5&destination=21.02,105.85', 'REQUEST_DENIED'],
    ['origin=21.0,105.5&destination=x&key=k', 'INVALID_REQUEST'],
  ])('%s: %s without routes', async (query, status) => {
    const answer = await ask(query);
    expect(answer).toMatchObject({ status, routes: [] });
  });
});
