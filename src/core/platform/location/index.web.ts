import {
  type LocationPermission,
  type LocationService,
  positionOfFix,
  sharedInFlight,
} from './types';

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
  getCurrentPosition: async () => positionOfFix(await currentFix()),
  // Browsers have no settings pages a page can open.
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
  watchAccessRegained(listener: () => void): () => void {
    let stopped = false;
    let status: PermissionStatus | undefined;
    const onChange = () => {
      if (status?.state === 'granted') listener();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    void (async () => {
      try {
        const found = await navigator.permissions.query({ name: 'geolocation' });
        if (stopped) return;
        status = found;
        found.addEventListener('change', onChange);
      } catch {
        // No Permissions API: the page shown again is the only sign.
      }
    })();
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility);
    }
    return () => {
      stopped = true;
      status?.removeEventListener('change', onChange);
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibility);
      }
    };
  },
};
