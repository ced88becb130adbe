import type { CameraPosition, LatLng, MapController, ScreenPoint, VisibleRegion } from './types';

/** A map view's controller under a test's control; records the camera moves. */
export class FakeMapController implements MapController {
  readonly moves: CameraPosition[] = [];
  region: VisibleRegion = {
    southwest: { latitude: 21.0, longitude: 105.83 },
    northeast: { latitude: 21.03, longitude: 105.87 },
  };
  zoom = 14;
  /** What a screen point converts to. */
  pointTarget: LatLng = { latitude: 21.016222443518657, longitude: 105.84860710277006 };
  readonly points: ScreenPoint[] = [];

  async animateCamera(camera: CameraPosition): Promise<void> {
    this.moves.push(camera);
  }

  async getVisibleRegion(): Promise<VisibleRegion> {
    return this.region;
  }

  async getZoomLevel(): Promise<number> {
    return this.zoom;
  }

  async getLatLng(point: ScreenPoint): Promise<LatLng> {
    this.points.push(point);
    return this.pointTarget;
  }
}
