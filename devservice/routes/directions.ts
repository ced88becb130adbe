// A stand-in for the directions web service, in its own JSON form (not the service envelope).
import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';

type Point = [number, number];

function point(text: unknown): Point | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined;
  return [parts[0], parts[1]];
}

/** A short road from `from` to `to`: along the latitude first, then along the longitude. */
function road(from: Point, to: Point): Point[] {
  const corner: Point = [to[0], from[1]];
  const halfway: Point = [(from[0] + to[0]) / 2, from[1]];
  return [from, halfway, corner, to];
}

export function directionRoutes(app: FastifyInstance): void {
  app.get('/maps/api/directions/json', async (request) => {
    const q = request.query as Record<string, unknown>;
    if (typeof q.key !== 'string' || q.key === '') {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        routes: [],
      };
    }
    const origin = point(q.origin);
    const destination = point(q.destination);
    if (!origin || !destination) {
      return { status: 'INVALID_REQUEST', routes: [] };
    }
    // No position fix arrives as 0,0: there is no road from the sea.
    if (origin[0] === 0 && origin[1] === 0) {
      return { status: 'ZERO_RESULTS', geocoded_waypoints: [], routes: [] };
    }
    return {
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'stand-in road',
          overview_polyline: { points: polyline.encode(road(origin, destination)) },
          legs: [],
          warnings: [],
          waypoint_order: [],
        },
      ],
    };
  });
}
