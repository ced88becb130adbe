import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  type LocationPermission,
  type LocationService,
  positionOfFix,
  sharedInFlight,
  withinBound,
} from './types';

/** How old a position the phone kept may be to stand in for a fix that does not come. */
export const RECENT_FIX_MS = 2 * 60_000;

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

async function opened(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

export const locationService: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: sharedInFlight(async () =>
    permissionOf(await Location.requestForegroundPermissionsAsync()),
  ),
  // The library's fetch has no time limit of its own: past the bound, a position the phone got
  // shortly before serves (indoors a new fix may never come).
  getCurrentPosition: async () =>
    positionOfFix(
      await withinBound(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        () => Location.getLastKnownPositionAsync({ maxAge: RECENT_FIX_MS }),
      ),
    ),
  openAppSettings: () => opened(() => Linking.openSettings()),
  // iOS has no public address of the location settings: its app page holds the location switch.
  openLocationSettings: () =>
    opened(() =>
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
        : Linking.openSettings(),
    ),
  watchAccessRegained: () => () => undefined,
};
