import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type {
  CameraDescription,
  CameraException,
  FlashMode,
  StillCamera,
  StillCameraController,
} from '@/core/platform/stillCamera/types';
import { KycType } from '@/enum';
import { logger } from '@/widgets/utils/logger';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import {
  cameraOverlayGeometry,
  cropRectOf,
  DEFAULT_PREVIEW_RATIO,
  sideMarginOf,
  type OverlayGeometry,
} from './kycGeometry';

const isDenied = (status: string) => status !== 'granted';
export const kycScale = { h };

export interface KycPermissionDialogs {
  showNeedCameraPermission(onPressed: () => void): unknown;
  showNeedMicroPhonePermission(onPressed: () => void): unknown;
  /** Closes the dialog on top of the root navigator. */
  dismiss(): void;
}

export interface KycCameraOptions {
  camera: StillCamera;
  dialogs: KycPermissionDialogs;
  /** The step on screen: the overlay and the crop follow it, the portrait turns to the front lens. */
  step: KycType;
  /** The flash mode now set on the camera, told while the page is still shown. */
  onFlashModeSet(mode: FlashMode): Promise<unknown>;
  /** A cropped photo of the step, with the crop's width over its height. */
  onPhoto(file: string, aspectRatio: number): void;
}

export interface KycCamera {
  /** The camera being set up (a new key for each set-up); none until the phone listed one. */
  setup: { camera: CameraDescription; key: number } | null;
  isCameraReady: boolean;
  /** The preview's aspect ratio as the camera reports it; a default until it is ready. */
  ratio: number;
  /** The mask around the frame, once the preview has been laid out. */
  geometry: OverlayGeometry | null;
  onCameraReady(controller: StillCameraController): void;
  onCameraError(error: CameraException): void;
  onPreviewLayout(event: LayoutChangeEvent): void;
  /** Takes the step's photo, once the camera is ready. */
  onShutter(): void;
  onFlashModeButtonPressed(mode: FlashMode): void;
}

/**
 * The identity camera for the lifetime of the calling page: permissions (and the return from
 * the settings page), the phone's cameras, the preview's set-up, the overlay and the cropped
 * capture of each step.
 */
export function useKycCamera({
  camera,
  dialogs,
  step,
  onFlashModeSet,
  onPhoto,
}: KycCameraOptions): KycCamera {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The phone's cameras, read again at every camera set-up.
  const cameras = useRef<CameraDescription[]>([]);
  const [setup, setSetup] = useState<{ camera: CameraDescription; key: number } | null>(null);
  const [controller, setController] = useState<StillCameraController | null>(null);
  const [isCameraReady, setCameraReady] = useState(false);
  const ready = useRef(false);
  const shown = useRef(true);
  const isSettingsOpened = useRef(false);
  // One capture at a time, from the shutter tap until the confirmation opens or it fails.
  const capturing = useRef(false);
  const setupCount = useRef(0);
  const previewSize = useRef<{ width: number; height: number } | null>(null);
  const [geometry, setGeometry] = useState<OverlayGeometry | null>(null);
  const geometryRef = useRef<OverlayGeometry>({
    sideBand: 0,
    topMaskHeight: 0,
    bottomMaskHeight: 0,
    previewHeightGap: 0,
  });

  const openSettingsFromDialog = useCallback(() => {
    dialogs.dismiss();
    void camera.openAppSettings().then((opened) => {
      isSettingsOpened.current = opened;
    });
  }, [camera, dialogs]);

  const _checkPermissionCamera = useCallback(async (): Promise<void> => {
    let status = await camera.cameraPermission.status();
    if (isDenied(status)) status = await camera.cameraPermission.request();
    if (isDenied(status)) {
      void dialogs.showNeedCameraPermission(openSettingsFromDialog);
      return;
    }
    let microphone = await camera.microphonePermission.status();
    if (isDenied(microphone)) microphone = await camera.microphonePermission.request();
    if (isDenied(microphone)) void dialogs.showNeedMicroPhonePermission(openSettingsFromDialog);
  }, [camera, dialogs, openSettingsFromDialog]);

  const _initCamera = useCallback(
    async (description: CameraDescription): Promise<void> => {
      ready.current = false;
      await _checkPermissionCamera();
      try {
        cameras.current = await camera.availableCameras();
      } catch {
        // The list stays as it was.
      }
      if (!shown.current) return;
      setCameraReady(false);
      setController(null);
      setSetup({ camera: description, key: ++setupCount.current });
    },
    [camera, _checkPermissionCamera],
  );

  const _getAvailableCameras = useCallback(async (): Promise<void> => {
    try {
      cameras.current = await camera.availableCameras();
    } catch {
      cameras.current = [];
    }
    if (cameras.current.length > 0 && shown.current) await _initCamera(cameras.current[0]);
  }, [camera, _initCamera]);

  const onCameraReady = (next: StillCameraController) => {
    if (!shown.current) return;
    ready.current = true;
    setController(next);
    setCameraReady(true);
  };

  const onCameraError = (error: CameraException) => {
    logger.d(`CameraException: ${error.description}`);
    if (error.code === 'CameraAccessDenied') {
      void _checkPermissionCamera();
      logger.d('User denied camera access.');
    } else if (error.code === 'AudioAccessDenied') {
      void _checkPermissionCamera();
      logger.d('User denied audio access.');
    } else {
      logger.d('Handle other errors.');
    }
  };

  // First initialisation: the camera list, and the return from the settings page.
  useEffect(() => {
    shown.current = true;
    void _getAvailableCameras();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active' && isSettingsOpened.current) {
        isSettingsOpened.current = false;
        void _getAvailableCameras();
      }
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, [_getAvailableCameras]);

  // The portrait is taken with the lens facing the user, when the phone lists one.
  const previousStep = useRef(step);
  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = step;
    if (before === KycType.portrait || step !== KycType.portrait) return;
    if (!ready.current) return;
    const front = cameras.current.find((candidate) => candidate.lensDirection === 'front');
    if (front) void _initCamera(front);
  }, [step, _initCamera]);

  const setFlashMode = async (mode: FlashMode) => {
    if (!controller) return;
    await controller.setFlashMode(mode);
    if (shown.current) await onFlashModeSet(mode);
  };

  const onFlashModeButtonPressed = (mode: FlashMode) => {
    if (!ready.current) return;
    void setFlashMode(mode);
  };

  const discard = (path: string | undefined) => {
    if (path) void camera.deletePhoto(path).catch(() => undefined);
  };

  const takePicture = async (shot: KycType) => {
    if (!controller || !ready.current || capturing.current || controller.isTakingPicture) return;
    capturing.current = true;
    let photo: string | undefined;
    try {
      if (shot === KycType.portrait) void controller.setFlashMode('off').catch(() => undefined);
      photo = await controller.takePicture();
      const size = await camera.imageSize(photo);
      const laidOut = previewSize.current;
      if (!shown.current || !laidOut) return discard(photo);
      const g = geometryRef.current;
      const rect = cropRectOf(
        {
          photo: size,
          previewHeight: laidOut.height,
          screenWidth,
          step: shot,
          sideMargin: sideMarginOf(shot, kycScale),
          topMaskHeight: g.topMaskHeight,
          bottomMaskHeight: g.bottomMaskHeight,
          previewHeightGap: g.previewHeightGap,
        },
        kycScale,
      );
      if (!rect) return discard(photo);
      const cropped = await camera.cropImage(photo, rect);
      discard(photo);
      photo = undefined;
      if (!shown.current) return discard(cropped);
      onPhoto(cropped, rect.width / rect.height);
    } catch {
      // A failed capture leaves the screen on its step; nothing is shown.
      discard(photo);
    } finally {
      capturing.current = false;
    }
  };

  const ratio = controller?.aspectRatio ?? DEFAULT_PREVIEW_RATIO;

  /** Works the overlay out again for a preview of `size`, from the step and camera as they are. */
  const layOutOverlay = useCallback(
    (size: { width: number; height: number }) => {
      const next = cameraOverlayGeometry(
        {
          ...size,
          ratio,
          step,
          sideMargin: sideMarginOf(step, kycScale),
          screenHeight,
          previousHeightGap: geometryRef.current.previewHeightGap,
        },
        kycScale,
      );
      geometryRef.current = next;
      setGeometry(next);
    },
    [ratio, step, screenHeight],
  );

  const onPreviewLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    previewSize.current = { width, height };
    layOutOverlay({ width, height });
  };

  // The overlay follows the step: worked out again when the step or the camera changes.
  useEffect(() => {
    const laidOut = previewSize.current;
    if (!laidOut) return;
    layOutOverlay(laidOut);
  }, [layOutOverlay]);

  return {
    setup,
    isCameraReady,
    ratio,
    geometry,
    onCameraReady,
    onCameraError,
    onPreviewLayout,
    onShutter: () => {
      if (isCameraReady) void takePicture(step);
    },
    onFlashModeButtonPressed,
  };
}
