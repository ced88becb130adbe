import { distanceBetween, latLng, parseCoordinate } from './geo';

describe('distanceBetween', () => {
  it('measures one degree of latitude as 111,319.49 m on the 6378137 m sphere', () => {
    expect(distanceBetween(21, 105, 22, 105)).toBeCloseTo(111319.49, 2);
  });

  it('is zero for one point and symmetric', () => {
    expect(distanceBetween(21.0285, 105.8542, 21.0285, 105.8542)).toBe(0);
    const there = distanceBetween(21.0285, 105.8542, 10.7769, 106.7009);
    expect(distanceBetween(10.7769, 106.7009, 21.0285, 105.8542)).toBeCloseTo(there, 6);
    expect(there).toBeGreaterThan(1_100_000);
    expect(there).toBeLessThan(1_200_000);
  });
});

describe('parseCoordinate', () => {
  it.each([
    ['21.0285', 21.0285],
    ['-105.5', -105.5],
    ['+10', 10],
    [' 200 ', 200],
    ['.5', 0.5],
    ['1e2', 100],
  ])('reads %p', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  it.each([[''], ['  '], ['21abc'], ['0x1A'], ['Infinity'], ['NaN'], ['1,5'], [null], [undefined]])(
    'refuses %p',
    (text) => {
      expect(parseCoordinate(text)).toBeUndefined();
    },
  );
});

describe('latLng', () => {
  it.each([
    [10.5, 200, 10.5, -160],
    [95, 180, 90, -180],
    [-100, -190, -90, 170],
    [21, 105.5, 21, 105.5],
  ])('(%p, %p) becomes (%p, %p)', (lat, lon, expLat, expLon) => {
    expect(latLng(lat, lon)).toEqual({ latitude: expLat, longitude: expLon });
  });
});
