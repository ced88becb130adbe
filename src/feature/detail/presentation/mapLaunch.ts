import type { UrlLauncher } from '@/core/platform/urlLauncher/types';
import { parseCoordinate } from '@/core/utils/geo';
import { decimalText } from '@/feature/detail/data/DirectionsClient';
import { logger } from '@/widgets/utils/logger';

/** The station's two coordinate texts, both read strictly; undefined when either is unreadable. */
function coordinates(lat: string | null, lng: string | null): [string, string] | undefined {
  const latitude = parseCoordinate(lat);
  const longitude = parseCoordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return [decimalText(latitude), decimalText(longitude)];
}

/** Turn-by-turn navigation in Google Maps (Android only). */
export function googleNavigationUrl(lat: string | null, lng: string | null): string | undefined {
  const at = coordinates(lat, lng);
  return at ? `google.navigation:q=${at[0]},${at[1]}&mode=c` : undefined;
}

/** The station on the Apple Maps web address (every platform). */
export function appleMapsUrl(
  baseUrl: string,
  lat: string | null,
  lng: string | null,
): string | undefined {
  const at = coordinates(lat, lng);
  return at ? `${baseUrl}/?sll=${at[0]},${at[1]}` : undefined;
}

/**
 * Opens Google Maps' navigation on Android; elsewhere, or when the coordinates do not read or no
 * app opens the address, nothing happens. Failures only reach the error log.
 */
export async function launchGoogleMap(
  os: string,
  lat: string | null,
  lng: string | null,
  launcher: UrlLauncher,
): Promise<void> {
  if (os !== 'android') return;
  const url = googleNavigationUrl(lat, lng);
  if (!url) return;
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    logger.e('Cannot launch Google map');
  }
}

/** Opens the station on the Apple Maps web address. Failures only reach the error log. */
export async function launchAppleMap(
  baseUrl: string,
  lat: string | null,
  lng: string | null,
  launcher: UrlLauncher,
): Promise<void> {
  const url = appleMapsUrl(baseUrl, lat, lng);
  if (!url) return;
  try {
    if (!(await launcher.canLaunch(url))) {
      logger.e(`Could not launch url ${url}`);
      return;
    }
    logger.d('launching apple url');
    await launcher.launch(url);
  } catch {
    logger.e(`Could not launch url ${url}`);
  }
}
