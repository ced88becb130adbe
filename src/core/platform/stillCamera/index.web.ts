import { StillCameraPreview } from './StillCameraPreview';
import type {
  CameraDescription,
  LensDirection,
  PermissionStatus,
  PixelSize,
  RuntimePermission,
  StillCamera,
} from './types';
import { UNNAMED_CAMERA } from './types';

export * from './types';

function lensOf(label: string): LensDirection {
  if (/front|user|face/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

function mediaPermission(name: 'camera' | 'microphone'): RuntimePermission {
  const status = async (): Promise<PermissionStatus> => {
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      if (answer.state === 'granted') return 'granted';
      return answer.state === 'denied' ? 'permanentlyDenied' : 'undetermined';
    } catch {
      // Browsers that cannot be asked about the permission are asked for the device itself.
      return 'undetermined';
    }
  };
  return {
    status,
    async request() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(
          name === 'camera' ? { video: true } : { audio: true },
        );
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        return 'permanentlyDenied';
      }
    },
  };
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the photo could not be read'));
    image.src = path;
  });
}

/** The browser's video inputs; photos are object URLs, released by `deletePhoto`. */
export const stillCamera: StillCamera = {
  async availableCameras(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId || `${UNNAMED_CAMERA}${index}`,
        lensDirection: lensOf(device.label),
      }));
  },
  cameraPermission: mediaPermission('camera'),
  microphonePermission: mediaPermission('microphone'),
  // A browser has no settings page of the app to open.
  openAppSettings: async () => false,
  async imageSize(path): Promise<PixelSize> {
    const image = await loadImage(path);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async cropImage(path, rect) {
    const image = await loadImage(path);
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to crop on');
    context.drawImage(
      image,
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('the crop could not be encoded');
    return URL.createObjectURL(blob);
  },
  async deletePhoto(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  Preview: StillCameraPreview,
};
