import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { type LocationPermission, type LocationService, sharedInFlight } from './types';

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
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      timestamp: fix.timestamp,
      accuracy: fix.coords.accuracy ?? 0,
      altitude: fix.coords.altitude ?? 0,
      heading: fix.coords.heading ?? 0,
      speed: fix.coords.speed ?? 0,
      speedAccuracy: 0,
    };
  },
  openAppSettings: () => opened(() => Linking.openSettings()),
  // iOS has no public address of the location settings: its app page holds the location switch.
  openLocationSettings: () =>
    opened(() =>
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
        : Linking.openSettings(),
    ),
};
