import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The flash modes this app uses: a photo with the flash fired, or without. */
export type FlashMode = 'off' | 'always';

/** Which way a camera faces. */
export type LensDirection = 'front' | 'back' | 'external';

/** The id prefix of a camera the platform listed without an id of its own (a browser before access is allowed). */
export const UNNAMED_CAMERA = 'camera-';

export interface CameraDescription {
  /** The platform's id of the camera (a video input's device id in a browser). */
  readonly id: string;
  readonly lensDirection: LensDirection;
}

/** A failure of the camera itself; `code` names the refusals the screens tell apart. */
export class CameraException extends Error {
  constructor(
    readonly code: 'CameraAccessDenied' | 'AudioAccessDenied' | string,
    readonly description: string,
  ) {
    super(description);
    this.name = 'CameraException';
  }
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

export interface RuntimePermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in photo pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Drives the camera of a shown preview, once it has reported itself ready. */
export interface StillCameraController {
  /** Width over height of the camera's preview, in the screen's orientation. */
  readonly aspectRatio: number;
  readonly isTakingPicture: boolean;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** A still photo at the camera's largest resolution; resolves to the file's path or URI. */
  takePicture(): Promise<string>;
}

export interface StillCameraPreviewProps {
  camera: CameraDescription;
  /** Called when the camera has finished its set-up and shows its picture. */
  onReady(controller: StillCameraController): void;
  /** A failure of the set-up; access refusals carry their codes. */
  onError(error: CameraException): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The still camera, its permissions and the photo files it makes. */
export interface StillCamera {
  availableCameras(): Promise<CameraDescription[]>;
  readonly cameraPermission: RuntimePermission;
  readonly microphonePermission: RuntimePermission;
  /** Opens the phone's settings page of this app; whether it could be opened. */
  openAppSettings(): Promise<boolean>;
  imageSize(path: string): Promise<PixelSize>;
  /** Crops the photo to `rect`, into a new file whose path it resolves to. */
  cropImage(path: string, rect: CropRect): Promise<string>;
  /** Removes a photo this app made; a photo already gone is not a failure. */
  deletePhoto(path: string): Promise<void>;
  readonly Preview: ComponentType<StillCameraPreviewProps>;
}
