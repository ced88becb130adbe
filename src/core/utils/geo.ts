/** Radius of the sphere on which the app measures great-circle distances, in metres. */
export const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine, sphere of `EARTH_RADIUS_M`). */
export function distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

// A plain decimal: optional sign, digits with an optional fraction (or a bare fraction), optional
// exponent. Hex, "Infinity", trailing letters and the empty text are not coordinates.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a coordinate the service sent as text. Unlike `Number()` it refuses "", "0x1A" and
 * "21abc" (undefined), so a station with a broken position is never put at 0°, 0°.
 */
export function parseCoordinate(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A point of the map. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map coordinate from numbers, as map views hold them: the latitude clamped to −90 … 90, the
 * longitude wrapped into −180 … 180 (180 itself becomes −180).
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // In range it is kept as it is: the wrapping arithmetic would add rounding noise.
  const lon =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}
