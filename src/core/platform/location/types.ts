/** What the platform says about the app's access to the phone's position. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A position fix. Positions the app makes itself carry zeros for everything but the point. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly heading: number;
  readonly speed: number;
  readonly speedAccuracy: number;
}

/** The phone's geolocation service and the settings pages that govern it. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /**
   * Asks the user. Calls made while a request is already on screen share its answer, so the
   * map holder and its screen asking at the same first start raise one system prompt.
   */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position at the best accuracy; rejects when it fails or has not come within
   * `POSITION_BOUND_MS` (a device without a fix, a browser that does not answer). Asked once
   * access is granted: the bound never runs while the user is still to answer a prompt.
   */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's own settings page; true when it opened. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings; true when they opened. */
  openLocationSettings(): Promise<boolean>;
  /**
   * Calls `listener` whenever access may have come back without a trip to the settings: in a
   * browser, the permission turning to granted and the page becoming visible again. Phones
   * report nothing here (their road back is the return from the settings). Returns the stop.
   */
  watchAccessRegained(listener: () => void): () => void;
}

/** A position made by the app (a fetch centre): the point and the time, zeros elsewhere. */
export function positionAt(latitude: number, longitude: number, timestamp = Date.now()): Position {
  return {
    latitude,
    longitude,
    timestamp,
    accuracy: 0,
    altitude: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
  };
}

/** A platform's fix (expo's and the browser's share this shape): readings it lacks are zero. */
export function positionOfFix(fix: {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy?: number | null;
    readonly altitude?: number | null;
    readonly heading?: number | null;
    readonly speed?: number | null;
  };
}): Position {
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
}

/** Wraps `request` so that overlapping calls share the one in flight. */
export function sharedInFlight<T>(request: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      pending = request().finally(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}

/** How long a position fetch may take once access is granted. */
export const POSITION_BOUND_MS = 15_000;

/** No position came within the bound. */
export class PositionTimeoutError extends Error {
  constructor() {
    super(`No position within ${POSITION_BOUND_MS / 1000} s`);
    this.name = 'PositionTimeoutError';
  }
}

/**
 * `fix`, when it comes within `POSITION_BOUND_MS`; past that, what `fallback` gives (a recent
 * position the device kept), else a `PositionTimeoutError`. A fix that comes later is dropped.
 */
export function withinBound<T>(
  fix: Promise<T>,
  fallback: () => Promise<T | null | undefined> = async () => undefined,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      void (async () => {
        let kept: T | null | undefined;
        try {
          kept = await fallback();
        } catch {
          kept = undefined;
        }
        if (settled) return;
        settled = true;
        if (kept === null || kept === undefined) reject(new PositionTimeoutError());
        else resolve(kept);
      })();
    }, POSITION_BOUND_MS);
    fix.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
