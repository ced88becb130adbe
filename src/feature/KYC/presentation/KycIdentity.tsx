import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { useCubitState } from '@/core/base/hooks';
import { stillCamera } from '@/core/platform/stillCamera';
import type {
  CameraDescription,
  CameraException,
  FlashMode,
  StillCamera,
  StillCameraController,
} from '@/core/platform/stillCamera/types';
import { KycType } from '@/enum';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { PermissionMixin } from '@/widgets/permission/PermissionMixin';
import { logger } from '@/widgets/utils/logger';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { KycCameraOverlay } from './KycCameraOverlay';
import { openKycConfirm } from './KycCubitContext';
import { useKycIdentityCubit } from './KycDependencies';
import {
  bottomPanelHeight,
  cameraOverlayGeometry,
  cropRectOf,
  DEFAULT_PREVIEW_RATIO,
  sideMarginOf,
  TOP_PANEL,
  type OverlayGeometry,
} from './kycGeometry';
import { KycBottomPanel, KycTopPanel } from './KycPanels';

// The phone's cameras, read again at every camera set-up.
let _cameras: CameraDescription[] = [];

const isDenied = (status: string) => status !== 'granted';
const scale = { h };

export interface KycPermissionDialogs {
  showNeedCameraPermission(onPressed: () => void): unknown;
  showNeedMicroPhonePermission(onPressed: () => void): unknown;
  /** Closes the dialog on top of the root navigator. */
  dismiss(): void;
}

const defaultDialogs: KycPermissionDialogs = {
  showNeedCameraPermission: (onPressed) => PermissionMixin.showNeedCameraPermission(onPressed),
  showNeedMicroPhonePermission: (onPressed) =>
    PermissionMixin.showNeedMicroPhonePermission(onPressed),
  dismiss: () => CShowDialogsMixin.dismiss(),
};

export interface KycIdentityProps {
  /** For tests; absent: the phone's camera and the app's dialogs and pages. */
  camera?: StillCamera;
  dialogs?: KycPermissionDialogs;
  /** Opens the confirmation page; completes with the confirmed step, nothing for a retake. */
  openConfirm?: (imagePath: string, aspectRatio: number) => Promise<KycType | undefined>;
}

/** The camera screen of identity verification: card front, card back, then a portrait. */
export function KycIdentity(props: KycIdentityProps) {
  const camera = props.camera ?? stillCamera;
  const dialogs = props.dialogs ?? defaultDialogs;
  const navigation = useNavigation();
  const cubit = useKycIdentityCubit(camera);
  const state = useCubitState(cubit);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  // The camera being set up (a new key for each set-up) and its controller once ready.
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
        _cameras = await camera.availableCameras();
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
      _cameras = await camera.availableCameras();
    } catch {
      _cameras = [];
    }
    if (_cameras.length > 0 && shown.current) await _initCamera(_cameras[0]);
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
  const previousStep = useRef(state.currentKycType);
  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = state.currentKycType;
    if (before === KycType.portrait || state.currentKycType !== KycType.portrait) return;
    if (!ready.current) return;
    const front = _cameras.find((candidate) => candidate.lensDirection === 'front');
    if (front) void _initCamera(front);
  }, [state.currentKycType, _initCamera]);

  const setFlashMode = async (mode: FlashMode) => {
    if (!controller) return;
    await controller.setFlashMode(mode);
    if (shown.current) await cubit.onChangeFlashMode(mode);
  };

  const onFlashModeButtonPressed = (mode: FlashMode) => {
    if (!ready.current) return;
    void setFlashMode(mode);
  };

  const openConfirm =
    props.openConfirm ??
    ((imagePath: string, aspectRatio: number) =>
      openKycConfirm(navigation, cubit, imagePath, aspectRatio));

  const _pushToConfirmScreen = (file: string, aspectRatio: number) => {
    void openConfirm(file, aspectRatio).then((step) => {
      if (step === undefined) {
        // A retake drops the photo.
        void camera.deletePhoto(file).catch(() => undefined);
        return;
      }
      if (step === KycType.frontIdentityCard) void cubit.onSaveFontIdentityCardImg(file);
      else if (step === KycType.backIdentityCard) void cubit.onSaveBackIdentityCardImg(file);
      else void cubit.onSavePortraitImg(file);
    });
  };

  const discard = (path: string | undefined) => {
    if (path) void camera.deletePhoto(path).catch(() => undefined);
  };

  const takePicture = async (step: KycType) => {
    if (!controller || !ready.current || capturing.current || controller.isTakingPicture) return;
    capturing.current = true;
    let photo: string | undefined;
    try {
      if (step === KycType.portrait) void controller.setFlashMode('off').catch(() => undefined);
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
          step,
          sideMargin: sideMarginOf(step, scale),
          topMaskHeight: g.topMaskHeight,
          bottomMaskHeight: g.bottomMaskHeight,
          previewHeightGap: g.previewHeightGap,
        },
        scale,
      );
      if (!rect) return discard(photo);
      const cropped = await camera.cropImage(photo, rect);
      discard(photo);
      photo = undefined;
      if (!shown.current) return discard(cropped);
      _pushToConfirmScreen(cropped, rect.width / rect.height);
    } catch {
      // A failed capture leaves the screen on its step; nothing is shown.
      discard(photo);
    } finally {
      capturing.current = false;
    }
  };

  const ratio = controller?.aspectRatio ?? DEFAULT_PREVIEW_RATIO;
  const step = state.currentKycType;

  /** Works the overlay out again for a preview of `size`, from the step and camera as they are. */
  const layOutOverlay = useCallback(
    (size: { width: number; height: number }) => {
      const next = cameraOverlayGeometry(
        {
          ...size,
          ratio,
          step,
          sideMargin: sideMarginOf(step, scale),
          screenHeight,
          previousHeightGap: geometryRef.current.previewHeightGap,
        },
        scale,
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

  const Preview = camera.Preview;
  return (
    <View style={styles.page} testID="kyc.screen">
      {setup ? (
        <View
          style={[styles.preview, { width: screenWidth, height: screenWidth * ratio }]}
          onLayout={onPreviewLayout}
          testID="kyc.previewArea"
        >
          <Preview
            key={setup.key}
            camera={setup.camera}
            onReady={onCameraReady}
            onError={onCameraError}
            style={StyleSheet.absoluteFill}
            testID="kyc.preview"
          />
          {isCameraReady && geometry ? (
            <KycCameraOverlay geometry={geometry} step={step} scale={scale} />
          ) : null}
        </View>
      ) : null}
      {isCameraReady ? null : (
        <View
          style={[styles.progress, { top: h(TOP_PANEL), bottom: bottomPanelHeight(step, scale) }]}
          testID="kyc.loading.show"
        >
          <ActivityIndicator color={FontColor.colorFFCB08} size="large" />
        </View>
      )}
      <KycTopPanel stepTitle={cubit.kycTypeToTitle} />
      <KycBottomPanel
        step={step}
        flashMode={state.currentFlashMode}
        onShutter={() => {
          if (isCameraReady) void takePicture(step);
        }}
        onFlash={() =>
          onFlashModeButtonPressed(state.currentFlashMode === 'off' ? 'always' : 'off')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  preview: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: '#000' },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
