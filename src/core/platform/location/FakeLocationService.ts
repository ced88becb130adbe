import {
  type LocationPermission,
  type LocationService,
  type Position,
  positionAt,
  sharedInFlight,
  withinBound,
} from './types';

/** A geolocation service under a test's control; counts what it was asked. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a request answers; the permission becomes it. */
  answer: LocationPermission = 'granted';
  /** "never": a fix that never comes, bounded as the platforms bound it. */
  position: Position | Error | 'never' = positionAt(21.0285, 105.8542, 0);
  appSettingsOpen = true;
  locationSettingsOpen = true;
  /** When set, requests wait for it before they answer (to test overlapping requests). */
  requestGate: Promise<void> | undefined;
  readonly calls = {
    requestPermission: 0,
    getCurrentPosition: 0,
    openAppSettings: 0,
    openLocationSettings: 0,
  };

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  requestPermission = sharedInFlight(async (): Promise<LocationPermission> => {
    this.calls.requestPermission += 1;
    await this.requestGate;
    this.permission = this.answer;
    return this.answer;
  });

  async getCurrentPosition(): Promise<Position> {
    this.calls.getCurrentPosition += 1;
    if (this.position === 'never') return withinBound(new Promise<Position>(() => undefined));
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.openAppSettings += 1;
    return this.appSettingsOpen;
  }

  async openLocationSettings(): Promise<boolean> {
    this.calls.openLocationSettings += 1;
    return this.locationSettingsOpen;
  }

  private readonly regainedListeners = new Set<() => void>();

  watchAccessRegained(listener: () => void): () => void {
    this.regainedListeners.add(listener);
    return () => this.regainedListeners.delete(listener);
  }

  /** As a browser does when the permission turns to granted or the page is shown again. */
  reportAccessRegained(): void {
    for (const listener of [...this.regainedListeners]) listener();
  }
}
