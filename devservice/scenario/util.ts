import { createHash } from 'node:crypto';

const EARTH_RADIUS_M = 6378137;

/** Great-circle distance in metres (haversine), on the same sphere as the app. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Lower case without Vietnamese diacritics, for forgiving text search. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

/** "0912345678", "+84912345678" and "84 912 345 678" all become "0912345678". */
export function normalizePhone(raw: string): string {
  const digits = raw.replace(/[\s.-]/g, '');
  if (/^\+84\d{9}$/.test(digits)) return `0${digits.slice(3)}`;
  if (/^84\d{9}$/.test(digits)) return `0${digits.slice(2)}`;
  return digits;
}

export function isMobileNumber(phone: string): boolean {
  return /^0\d{9}$/.test(phone);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Service times are local wall-clock times without a zone, as the app reads them.
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function dateTimeText(ms: number): string {
  return `${dateText(ms)}T${timeText(ms)}`;
}

/** Compact stamp for order numbers, e.g. 20250314093005. */
export function stampText(ms: number): string {
  return dateText(ms).replace(/-/g, '') + timeText(ms).replace(/:/g, '');
}

/** Money as the notices write it, e.g. 30,000đ. */
export function money(amount: number): string {
  return `${amount.toLocaleString('en-US')}đ`;
}
