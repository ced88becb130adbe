import iconMaker from '@assets/icon_svg/icon_maker';

import { markersInView, sameMarkers, widenRegion } from './markersInView';
import type { MapMarker, MarkerIcon } from './types';

const icon: MarkerIcon = { svg: iconMaker, width: 36, height: 45 };
const other: MarkerIcon = { svg: iconMaker, width: 36, height: 45 };

const marker = (
  id: string,
  latitude: number,
  longitude: number,
  extra: Partial<MapMarker> = {},
) => ({
  id,
  position: { latitude, longitude },
  icon,
  zIndex: 0,
  anchor: { x: 0.5, y: 1 },
  ...extra,
});

// One tenth of a degree each way around (21, 105.85).
const region = {
  southwest: { latitude: 20.95, longitude: 105.8 },
  northeast: { latitude: 21.05, longitude: 105.9 },
};

describe('markersInView', () => {
  it('keeps the markers in sight and half a screen around it, in order', () => {
    const markers = [
      marker('in', 21, 105.85),
      marker('north margin', 21.09, 105.85),
      marker('too far north', 21.11, 105.85),
      marker('west margin', 21, 105.76),
      marker('too far west', 21, 105.74),
    ];
    expect(markersInView(markers, region).map((m) => m.id)).toEqual([
      'in',
      'north margin',
      'west margin',
    ]);
  });

  it('handles a view across the 180th meridian', () => {
    const across = {
      southwest: { latitude: -1, longitude: 179.9 },
      northeast: { latitude: 1, longitude: -179.9 },
    };
    expect(widenRegion(across, 0.5).northeast.longitude).toBeCloseTo(180.2, 6);
    const markers = [marker('east', 0, -179.95), marker('west', 0, 179.95), marker('far', 0, 170)];
    expect(markersInView(markers, across).map((m) => m.id)).toEqual(['east', 'west']);
  });

  it('picks from 10,000 markers quickly', () => {
    const many = Array.from({ length: 10000 }, (_, i) =>
      marker(String(i), 20.5 + (i % 100) * 0.01, 105.3 + Math.floor(i / 100) * 0.01),
    );
    const started = Date.now();
    const shown = markersInView(many, region);
    expect(Date.now() - started).toBeLessThan(50);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(1000);
  });
});

describe('sameMarkers', () => {
  it.each([
    [
      'equal copies',
      [marker('1', 21, 105)],
      [marker('1', 21, 105, { onPress: () => undefined })],
      true,
    ],
    ['another picture', [marker('1', 21, 105)], [marker('1', 21, 105, { icon: other })], false],
    ['another layer', [marker('1', 21, 105)], [marker('1', 21, 105, { zIndex: 1 })], false],
    ['moved', [marker('1', 21, 105)], [marker('1', 21, 105.1)], false],
    [
      'another order',
      [marker('1', 21, 105), marker('2', 21, 105)],
      [marker('2', 21, 105), marker('1', 21, 105)],
      false,
    ],
    ['one more', [marker('1', 21, 105)], [marker('1', 21, 105), marker('2', 21, 105)], false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(sameMarkers(a, b)).toBe(same);
  });
});
