import { type LocationPermission, type LocationService, sharedInFlight } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function currentFix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

async function queried(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

// A browser asks for the position itself; what the page can learn is the permission's state.
// "prompt" counts as denied so that the caller goes on to request it. A refusal is remembered by
// the browser for the site, so a denied request counts as denied for ever.
export const locationService: LocationService = {
  isLocationServiceEnabled: async () => geolocation() !== undefined,
  async checkPermission(): Promise<LocationPermission> {
    const state = await queried();
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  },
  requestPermission: sharedInFlight(async (): Promise<LocationPermission> => {
    try {
      await currentFix();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'deniedForever' : (await queried()) === 'granted' ? 'granted' : 'denied';
    }
  }),
  async getCurrentPosition() {
    const fix = await currentFix();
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
  // Browsers have no settings pages a page can open.
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
};
