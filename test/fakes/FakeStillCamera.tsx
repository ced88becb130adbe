import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraDescription,
  CropRect,
  FlashMode,
  PermissionStatus,
  PixelSize,
  StillCamera,
  StillCameraController,
  StillCameraPreviewProps,
} from '@/core/platform/stillCamera/types';

/** A camera controller whose photos a test hands out one by one. */
export class FakeStillController implements StillCameraController {
  readonly flashModes: FlashMode[] = [];
  readonly shots: { resolve: (path: string) => void; reject: (e: unknown) => void }[] = [];
  isTakingPicture = false;
  constructor(readonly aspectRatio = 1920 / 1080) {}

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
  }

  takePicture(): Promise<string> {
    this.isTakingPicture = true;
    return new Promise((resolve, reject) => {
      this.shots.push({
        resolve: (path) => {
          this.isTakingPicture = false;
          resolve(path);
        },
        reject: (e) => {
          this.isTakingPicture = false;
          reject(e);
        },
      });
    });
  }
}

/**
 * The still camera under a test's control: cameras, permission answers and photo sizes are set
 * by the test; mounted previews are listed so the test can report them ready or failed.
 */
export class FakeStillCamera implements StillCamera {
  cameras: CameraDescription[] = [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ];
  cameraStatus: PermissionStatus = 'granted';
  cameraAnswer: PermissionStatus = 'granted';
  microphoneStatus: PermissionStatus = 'granted';
  microphoneAnswer: PermissionStatus = 'granted';
  settingsOpen = true;
  photoSize: PixelSize = { width: 1080, height: 1920 };
  readonly requests: string[] = [];
  readonly crops: { path: string; rect: CropRect }[] = [];
  readonly deleted: string[] = [];
  settingsOpened = 0;
  /** Every preview mounted, in order, with whether it is still mounted. */
  readonly previews: { props: StillCameraPreviewProps; mounted: boolean }[] = [];

  availableCameras = async () => [...this.cameras];

  readonly cameraPermission = {
    status: async () => this.cameraStatus,
    request: async () => {
      this.requests.push('camera');
      this.cameraStatus = this.cameraAnswer;
      return this.cameraAnswer;
    },
  };

  readonly microphonePermission = {
    status: async () => this.microphoneStatus,
    request: async () => {
      this.requests.push('microphone');
      this.microphoneStatus = this.microphoneAnswer;
      return this.microphoneAnswer;
    },
  };

  openAppSettings = async () => {
    this.settingsOpened += 1;
    return this.settingsOpen;
  };

  imageSize = async () => this.photoSize;

  cropImage = async (path: string, rect: CropRect) => {
    this.crops.push({ path, rect });
    return `${path}.crop${this.crops.length}`;
  };

  deletePhoto = async (path: string) => {
    this.deleted.push(path);
  };

  /** The preview mounted last. */
  get preview(): StillCameraPreviewProps | undefined {
    return this.previews.filter((p) => p.mounted).at(-1)?.props;
  }

  readonly Preview = fakePreview(this.previews);
}

function fakePreview(previews: FakeStillCamera['previews']) {
  return function FakePreview(props: StillCameraPreviewProps) {
    useEffect(() => {
      const entry = { props, mounted: true };
      previews.push(entry);
      return () => {
        entry.mounted = false;
      };
      // One entry per mount: a preview is made anew for each camera set-up.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={`fakeCamera.preview.${props.camera.id}`} style={props.style} />;
  };
}
