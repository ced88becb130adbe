import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRCameraController, QRCameraViewProps } from './types';

export type { QRCameraController, QRCameraViewProps } from './types';

/** The phone's camera reading QR codes, starting on the back camera. */
export function QRCameraView({
  onCreated,
  onCode,
  onPermission,
  style,
  testID,
}: QRCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('back');
  const [torch, setTorch] = useState(false);
  const camera = useRef<CameraView>(null);
  // Read in the scan callback, so a pause holds back the frames already on their way.
  const paused = useRef(false);
  const reported = useRef(false);
  // Asked once per view: a refusal must not bring the prompt back.
  const asked = useRef(false);
  const handlers = useRef({ onCode, onCreated, onPermission });
  handlers.current = { onCode, onCreated, onPermission };

  useEffect(() => {
    if (!permission) return;
    if (permission.granted) {
      if (!reported.current) handlers.current.onPermission(true);
      reported.current = true;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    if (permission.canAskAgain) {
      void requestPermission().then((answer) => {
        if (!answer.granted) handlers.current.onPermission(false);
      });
    } else {
      handlers.current.onPermission(false);
    }
  }, [permission, requestPermission]);

  const controller = useMemo<QRCameraController>(
    () => ({
      pause() {
        paused.current = true;
        void camera.current?.pausePreview().catch(() => undefined);
      },
      resume() {
        paused.current = false;
        void camera.current?.resumePreview().catch(() => undefined);
      },
      toggleFlash: () => setTorch((on) => !on),
      flipCamera: () => setFacing((side) => (side === 'back' ? 'front' : 'back')),
    }),
    [],
  );

  if (!permission?.granted) return <View testID={testID} style={[styles.fill, style]} />;
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={[styles.fill, style]}
      facing={facing}
      enableTorch={torch}
      onCameraReady={() => handlers.current.onCreated(controller)}
      onBarcodeScanned={(result) => {
        if (!paused.current) handlers.current.onCode(result.data ?? '');
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
