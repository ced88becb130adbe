import {
  type LocationPermission,
  type LocationService,
  POSITION_BOUND_MS,
  positionOfFix,
  sharedInFlight,
  withinBound,
} from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** The browser's fix; its `timeout` counts only once the user has allowed the position. */
function currentFix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_BOUND_MS,
    });
  });
}

async function queried(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** What a fix's outcome says of the permission. */
async function permissionOfFix(fix: Promise<GeolocationPosition>): Promise<LocationPermission> {
  try {
    await fix;
    return 'granted';
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    if (code === 1) return 'deniedForever';
    // A time-out runs only once the position is allowed.
    if (code === 3) return 'granted';
    return (await queried()) === 'granted' ? 'granted' : 'denied';
  }
}

/**
 * Calls `listener` with the position permission's state now and on each change, for as long as
 * the returned stop has not been called; never, without the Permissions API.
 */
function watchPermission(listener: (state: PermissionState) => void): () => void {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const onChange = () => {
    if (status) listener(status.state);
  };
  void (async () => {
    try {
      const found = await navigator.permissions.query({ name: 'geolocation' });
      if (stopped) return;
      status = found;
      found.addEventListener('change', onChange);
      onChange();
    } catch {
      // No Permissions API: nothing to hear.
    }
  })();
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}

/**
 * The user's answer to the prompt, as the permission's state reports it (never, without the
 * Permissions API: the fix's outcome is the answer then); `stop` ends the listening.
 */
function permissionAnswer(): { answer: Promise<LocationPermission>; stop: () => void } {
  let stop: () => void = () => undefined;
  const answer = new Promise<LocationPermission>((resolve) => {
    stop = watchPermission((state) => {
      if (state === 'granted') resolve('granted');
      else if (state === 'denied') resolve('deniedForever');
    });
  });
  return { answer, stop };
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
  // The prompt waits for the user as long as they take: no timer of ours runs here. The answer
  // comes as the permission's state changes, or with the fix the browser looks for once allowed;
  // a fix that is then slow to come is `getCurrentPosition`'s wait, which has its bound.
  requestPermission: sharedInFlight(async (): Promise<LocationPermission> => {
    const { answer, stop } = permissionAnswer();
    try {
      return await Promise.race([permissionOfFix(currentFix()), answer]);
    } finally {
      stop();
    }
  }),
  // Our own bound as well as the browser's: some browsers never call back at all.
  getCurrentPosition: async () => positionOfFix(await withinBound(currentFix())),
  // Browsers have no settings pages a page can open.
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
  watchAccessRegained(listener: () => void): () => void {
    // The state read at the start is not a return from the settings: only a change to granted is.
    let first = true;
    const stopWatching = watchPermission((state) => {
      if (!first && state === 'granted') listener();
      first = false;
    });
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility);
    }
    return () => {
      stopWatching();
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibility);
      }
    };
  },
};
