import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';

import {
  CameraException,
  type FlashMode,
  type StillCameraController,
  type StillCameraPreviewProps,
} from './types';

// The phone's preview is set to 16:9 (width over height in the camera's own landscape frame).
const PREVIEW_RATIO = 16 / 9;

function cameraError(message: string): CameraException {
  return /permission|denied|authori/i.test(message)
    ? new CameraException('CameraAccessDenied', message)
    : new CameraException('CameraError', message);
}

/** expo-camera's preview for one camera; the controller reaches it through a ref. */
export function StillCameraPreview({
  camera,
  onReady,
  onError,
  style,
  testID,
}: StillCameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const [flash, setFlash] = useState<FlashMode>('off');
  const busy = useRef(false);

  const controller: StillCameraController = {
    aspectRatio: PREVIEW_RATIO,
    get isTakingPicture() {
      return busy.current;
    },
    async setFlashMode(mode) {
      setFlash(mode);
    },
    async takePicture() {
      if (!view.current) throw new CameraException('CameraNotReady', 'The camera is not shown.');
      busy.current = true;
      try {
        const photo = await view.current.takePictureAsync({ quality: 1, shutterSound: false });
        if (!photo) throw new CameraException('CaptureFailed', 'No photo was taken.');
        return photo.uri;
      } finally {
        busy.current = false;
      }
    },
  };

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={camera.lensDirection === 'front' ? 'front' : 'back'}
      flash={flash === 'always' ? 'on' : 'off'}
      ratio="16:9"
      mode="picture"
      onCameraReady={() => onReady(controller)}
      onMountError={(event) => onError(cameraError(event.message))}
    />
  );
}
