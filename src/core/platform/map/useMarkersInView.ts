import { useCallback, useEffect, useRef, useState } from 'react';

import { markersInView, sameMarkers } from './markersInView';
import type { MapMarker, VisibleRegion } from './types';

/**
 * The markers a map view draws: those in the visible region and half a screen around it. The
 * set is chosen again when the markers change and when the camera settles (`refresh`); an
 * equal set keeps the list drawn before, so the map does not redraw its markers.
 */
export function useMarkersInView(
  markers: readonly MapMarker[],
  readRegion: () => Promise<VisibleRegion | undefined>,
): { shown: readonly MapMarker[]; refresh: () => Promise<void> } {
  const [shown, setShown] = useState<readonly MapMarker[]>([]);
  const latest = useRef(markers);
  latest.current = markers;
  const reading = useRef(readRegion);
  reading.current = readRegion;

  const refresh = useCallback(async () => {
    let region: VisibleRegion | undefined;
    try {
      region = await reading.current();
    } catch {
      region = undefined;
    }
    if (!region) return;
    const next = markersInView(latest.current, region);
    setShown((current) => (sameMarkers(current, next) ? current : next));
  }, []);

  useEffect(() => {
    void refresh();
  }, [markers, refresh]);

  return { shown, refresh };
}
