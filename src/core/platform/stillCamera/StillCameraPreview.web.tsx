import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CameraException,
  type FlashMode,
  type StillCameraController,
  type StillCameraPreviewProps,
  UNNAMED_CAMERA,
} from './types';

function cameraError(failure: unknown): CameraException {
  const name = failure instanceof Error ? failure.name : '';
  const message = failure instanceof Error ? failure.message : String(failure);
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? new CameraException('CameraAccessDenied', message)
    : new CameraException(name || 'CameraError', message);
}

/**
 * A browser video input in a <video> element. The preview's ratio is the stream's own (long
 * side over short side, as a phone camera reports it); a photo is the shown part of the frame, as JPEG.
 */
export function StillCameraPreview({
  camera,
  onReady,
  onError,
  style,
  testID,
}: StillCameraPreviewProps) {
  const host = useRef<View>(null);
  const latest = useRef({ onReady, onError });
  useEffect(() => {
    latest.current = { onReady, onError };
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    const container = host.current as unknown as HTMLElement | null;
    container?.appendChild(video);
    let flash: FlashMode = 'off';
    let busy = false;

    const torch = async (on: boolean) => {
      const track = stream?.getVideoTracks()[0];
      const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      if (!track || !capabilities?.torch) return;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    };

    const controller = (ratio: number): StillCameraController => ({
      aspectRatio: ratio,
      get isTakingPicture() {
        return busy;
      },
      async setFlashMode(mode) {
        flash = mode;
      },
      async takePicture() {
        busy = true;
        try {
          if (flash === 'always') await torch(true);
          // The photo is the part of the frame the preview shows (it covers its box), so that it
          // stands as the preview does and the crop window falls where the user framed the card.
          const frameWidth = video.videoWidth;
          const frameHeight = video.videoHeight;
          const box = video.getBoundingClientRect();
          const scale =
            box.width > 0 && box.height > 0
              ? Math.max(box.width / frameWidth, box.height / frameHeight)
              : 1;
          const width = Math.min(frameWidth, box.width > 0 ? box.width / scale : frameWidth);
          const height = Math.min(frameHeight, box.height > 0 ? box.height / scale : frameHeight);
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(width);
          canvas.height = Math.round(height);
          canvas
            .getContext('2d')
            ?.drawImage(
              video,
              (frameWidth - width) / 2,
              (frameHeight - height) / 2,
              width,
              height,
              0,
              0,
              canvas.width,
              canvas.height,
            );
          if (flash === 'always') await torch(false);
          const blob = await new Promise<Blob | null>((resolve) =>
            canvas.toBlob(resolve, 'image/jpeg', 0.95),
          );
          if (!blob) throw new CameraException('CaptureFailed', 'No photo was taken.');
          return URL.createObjectURL(blob);
        } finally {
          busy = false;
        }
      },
    });

    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: {
            // Before the camera was allowed the browser lists its inputs without ids: any will do.
            ...(camera.id.startsWith(UNNAMED_CAMERA) ? {} : { deviceId: { exact: camera.id } }),
            width: { ideal: 1920 },
            height: { ideal: 1080 },
          },
          audio: false,
        });
        if (stopped) return;
        video.srcObject = stream;
        await video.play();
        if (stopped) return;
        const long = Math.max(video.videoWidth, video.videoHeight);
        const short = Math.min(video.videoWidth, video.videoHeight) || 1;
        latest.current.onReady(controller(long / short));
      } catch (failure) {
        if (!stopped) latest.current.onError(cameraError(failure));
      }
    })();

    return () => {
      stopped = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
      video.remove();
    };
  }, [camera.id]);

  return <View ref={host} style={[styles.host, style]} testID={testID} />;
}

const styles = StyleSheet.create({ host: { overflow: 'hidden', backgroundColor: '#000' } });
