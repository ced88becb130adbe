import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PermissionResponse } from 'expo-modules-core';
import { Image, Linking } from 'react-native';

import { StillCameraPreview } from './StillCameraPreview';
import type { PermissionStatus, PixelSize, RuntimePermission, StillCamera } from './types';

export * from './types';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function permission(
  get: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
): RuntimePermission {
  return {
    status: async () => statusOf(await get()),
    request: async () => statusOf(await request()),
  };
}

/** The phone's still camera: the back and the front camera, photos as files in the cache. */
export const stillCamera: StillCamera = {
  async availableCameras() {
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ];
  },
  cameraPermission: permission(
    Camera.getCameraPermissionsAsync,
    Camera.requestCameraPermissionsAsync,
  ),
  microphonePermission: permission(
    Camera.getMicrophonePermissionsAsync,
    Camera.requestMicrophonePermissionsAsync,
  ),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  imageSize(path) {
    return new Promise<PixelSize>((resolve, reject) =>
      Image.getSize(path, (width, height) => resolve({ width, height }), reject),
    );
  },
  async cropImage(path, rect) {
    const image = await ImageManipulator.manipulate(path)
      .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  },
  async deletePhoto(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  Preview: StillCameraPreview,
};
