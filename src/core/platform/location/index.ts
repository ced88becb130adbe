import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  type LocationPermission,
  type LocationService,
  positionOfFix,
  sharedInFlight,
} from './types';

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
  getCurrentPosition: async () =>
    positionOfFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })),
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
