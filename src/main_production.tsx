import { startApp } from './main';

// The production host is a setting of the build; this is its usual value.
export const PRODUCTION_BASE_URL =
  process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL ?? 'https://api.pilvo.vn';

/** The production entry. */
export function main(): void {
  startApp(PRODUCTION_BASE_URL);
}
