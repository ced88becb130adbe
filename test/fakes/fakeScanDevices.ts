import { FakeGallery } from '@/core/platform/gallery/FakeGallery';
import { fakeQRCamera } from '@/core/platform/qrCamera/FakeQRCameraView';
import { FakeQRReader } from '@/core/platform/qrReader/FakeQRReader';

export { QRDecoderUnavailableError } from '@/core/platform/qrReader/types';

/*
 * The scanner pages' devices under a test's control. A test file stands this module in for both
 * the gallery and the picture reader, and the camera's fake for the camera:
 *
 *   jest.mock('@/core/platform/qrCamera', () =>
 *     jest.requireActual('@/core/platform/qrCamera/FakeQRCameraView'),
 *   );
 *   jest.mock('@/core/platform/gallery', () => jest.requireActual('<test>/fakes/fakeScanDevices'));
 *   jest.mock('@/core/platform/qrReader', () => jest.requireActual('<test>/fakes/fakeScanDevices'));
 */
export const gallery = new FakeGallery();
export const qrReader = new FakeQRReader();
/** The decoder the scan button loads ahead: nothing to load in tests. */
export const qrDecoder = { load: (): Promise<unknown> => Promise.resolve() };

/** No camera frames, no picks and no pictures with codes, as on a fresh start. */
export function resetScanDevices(): void {
  fakeQRCamera.reset();
  gallery.picks.length = 0;
  gallery.next = null;
  qrReader.codes.clear();
  qrReader.reads.length = 0;
  qrReader.failure = undefined;
}
