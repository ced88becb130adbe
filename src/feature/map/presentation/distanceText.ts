/**
 * The number of a distance line: below 1000 m the whole metres (cut towards zero), from 1000 m
 * on the kilometres with exactly two decimals, rounded half up (12345 → "12.35").
 */
export function distanceNumber(metres: number | null | undefined): string {
  const d = metres ?? 0;
  if (d < 1000) return String(Math.trunc(d));
  // Rounded on the decimal value: (12.345).toFixed(2) would give "12.34".
  return (Math.round(d / 10) / 100).toFixed(2);
}

/** The unit the callers pair with it: they set the metres flag for distances below 1000. */
export function distanceUnit(metresFlag: boolean | undefined): string {
  return metresFlag ? 'm' : 'km';
}
