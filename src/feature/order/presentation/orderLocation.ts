import { locationService } from '@/core/platform/location';

/** The device's position as the order holder reads it; a coordinate may be missing. */
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}

/** The current position; rejects when the device cannot give one. */
export async function devicePosition(): Promise<DevicePosition> {
  const position = await locationService.getCurrentPosition();
  return {
    latitude: Number.isFinite(position.latitude) ? position.latitude : null,
    longitude: Number.isFinite(position.longitude) ? position.longitude : null,
  };
}
