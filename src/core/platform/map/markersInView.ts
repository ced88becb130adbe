import type { MapMarker, VisibleRegion } from './types';

/**
 * The region widened by `margin` of its own size on every side (0.5: half a screen), so markers
 * just off screen are already drawn when a pan brings them in.
 */
export function widenRegion(region: VisibleRegion, margin: number): VisibleRegion {
  const latSpan = region.northeast.latitude - region.southwest.latitude;
  let lonSpan = region.northeast.longitude - region.southwest.longitude;
  if (lonSpan < 0) lonSpan += 360;
  return {
    southwest: {
      latitude: region.southwest.latitude - latSpan * margin,
      longitude: region.southwest.longitude - lonSpan * margin,
    },
    // East of west always, even across the 180th meridian (it may then pass 180).
    northeast: {
      latitude: region.northeast.latitude + latSpan * margin,
      longitude: region.southwest.longitude + lonSpan * (1 + margin),
    },
  };
}

function contains(region: VisibleRegion, latitude: number, longitude: number): boolean {
  if (latitude < region.southwest.latitude || latitude > region.northeast.latitude) return false;
  const west = region.southwest.longitude;
  const east = region.northeast.longitude;
  // A widened region may reach past ±180: compare against the longitude and its turns.
  return [longitude, longitude - 360, longitude + 360].some((lon) => lon >= west && lon <= east);
}

/** The markers inside `region` widened by `margin`, in their given order. */
export function markersInView(
  markers: readonly MapMarker[],
  region: VisibleRegion,
  margin = 0.5,
): MapMarker[] {
  const wide = widenRegion(region, margin);
  return markers.filter((m) => contains(wide, m.position.latitude, m.position.longitude));
}

/**
 * Whether two marker sets draw the same: same ids, positions, pictures and layers in the same
 * order. Tap callbacks are not compared (they are made anew with every list).
 */
export function sameMarkers(a: readonly MapMarker[], b: readonly MapMarker[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((m, i) => {
    const o = b[i];
    return (
      m.id === o.id &&
      m.icon === o.icon &&
      m.zIndex === o.zIndex &&
      m.position.latitude === o.position.latitude &&
      m.position.longitude === o.position.longitude
    );
  });
}
