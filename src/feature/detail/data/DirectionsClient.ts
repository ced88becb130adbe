import polyline from '@mapbox/polyline';
import Constants from 'expo-constants';

import { Fraction } from '@/core/network/query';
import type { LatLng } from '@/core/utils/geo';

/** Where the directions web service is and the key of each platform (build settings). */
export interface DirectionsSettings {
  /** Scheme and host, without a trailing slash. */
  baseUrl: string;
  keys: { ios: string; android: string; other: string };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The settings the build put into the app's configuration (`app.config.ts`). */
export function directionsSettings(
  extra: unknown = Constants.expoConfig?.extra,
): DirectionsSettings {
  const directions = (extra as { directions?: Record<string, unknown> } | undefined)?.directions;
  const keys = (directions?.keys ?? {}) as Record<string, unknown>;
  return {
    baseUrl: text(directions?.baseUrl).replace(/\/+$/, ''),
    keys: { ios: text(keys.ios), android: text(keys.android), other: text(keys.other) },
  };
}

/** The Apple Maps web address's scheme and host, from the build's configuration. */
export function appleMapsBaseUrl(extra: unknown = Constants.expoConfig?.extra): string {
  return text((extra as { appleMapsUrl?: unknown } | undefined)?.appleMapsUrl).replace(/\/+$/, '');
}

/** The key of the platform the app runs on: iOS first, then Android, else the others'. */
export function keyFor(os: string, keys: DirectionsSettings['keys']): string {
  if (os === 'ios') return keys.ios;
  if (os === 'android') return keys.android;
  return keys.other;
}

/** The shortest decimal that reads back as the number, with ".0" for a whole number. */
export function decimalText(n: number): string {
  return new Fraction(n).toString();
}

export interface RoutePoints {
  /** Empty when the service found no route or refused. */
  points: LatLng[];
  status: string | null;
}

/**
 * Asks the directions web service for the driving route between two points. Its own fetch, not
 * the service API client: no header or token of ours reaches the third party.
 */
export class DirectionsClient {
  constructor(
    private readonly settings: DirectionsSettings = directionsSettings(),
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The key of the platform the app runs on. */
  keyFor(os: string): string {
    return keyFor(os, this.settings.keys);
  }

  /** The request's address. It carries the key: it is never logged. */
  routeUrl(key: string, origin: LatLng, destination: LatLng): string {
    const query = [
      ['origin', `${decimalText(origin.latitude)},${decimalText(origin.longitude)}`],
      ['destination', `${decimalText(destination.latitude)},${decimalText(destination.longitude)}`],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', key],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.settings.baseUrl}/maps/api/directions/json?${query}`;
  }

  /** Rejects on a transport failure; any answer that is not a route gives no points. */
  async getRouteBetweenCoordinates(
    key: string,
    origin: LatLng,
    destination: LatLng,
  ): Promise<RoutePoints> {
    const response = await this.fetchFn(this.routeUrl(key, origin, destination), {
      method: 'GET',
    });
    if (response.status !== 200) return { points: [], status: null };
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      return { points: [], status: null };
    }
    return readRoute(body);
  }
}

/** The first route's overview line of a JSON answer, decoded; none for anything else. */
export function readRoute(body: unknown): RoutePoints {
  if (typeof body !== 'object' || body === null) return { points: [], status: null };
  const { status, routes } = body as { status?: unknown; routes?: unknown };
  const statusText = typeof status === 'string' ? status : null;
  if (statusText?.toLowerCase() !== 'ok' || !Array.isArray(routes) || routes.length === 0) {
    return { points: [], status: statusText };
  }
  const encoded = (routes[0] as { overview_polyline?: { points?: unknown } } | null)
    ?.overview_polyline?.points;
  if (typeof encoded !== 'string') return { points: [], status: statusText };
  try {
    const points = polyline
      .decode(encoded, 5)
      .map(([latitude, longitude]) => ({ latitude, longitude }));
    return { points, status: statusText };
  } catch {
    return { points: [], status: statusText };
  }
}
