import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadAhead } from '@/core/lazyModule';
import { decodeIfLoaded, qrDecoder } from '@/core/platform/qrReader/qrDecoder';
import { logger } from '@/widgets/utils/logger';

import type { QRCameraController, QRCameraViewProps } from './types';

export type { QRCameraController, QRCameraViewProps } from './types';

/** Frames are read a few times a second, scaled to this width at most. */
const FRAME_INTERVAL_MS = 150;
const FRAME_WIDTH = 640;

type Facing = 'environment' | 'user';

/**
 * The browser's camera reading QR codes with jsQR (the camera library's own web reader would
 * fetch its decoder from the internet).
 */
export function QRCameraView({
  onCreated,
  onCode,
  onPermission,
  style,
  testID,
}: QRCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const paused = useRef(false);
  const torch = useRef(false);
  const created = useRef(false);
  const [facing, setFacing] = useState<Facing>('environment');
  const handlers = useRef({ onCode, onCreated, onPermission });
  handlers.current = { onCode, onCreated, onPermission };
  // The decoder's chunk, on the page's first use: frames read before it arrives go undecoded.
  useLoadAhead(qrDecoder);

  const controller = useMemo<QRCameraController>(
    () => ({
      pause() {
        paused.current = true;
        video.current?.pause();
      },
      resume() {
        paused.current = false;
        void video.current?.play().catch(() => undefined);
      },
      toggleFlash() {
        const track = stream.current?.getVideoTracks()[0];
        if (!track) return;
        torch.current = !torch.current;
        // Torch is a non-standard constraint; cameras without one refuse it and nothing happens.
        track
          .applyConstraints({ advanced: [{ torch: torch.current } as MediaTrackConstraintSet] })
          .catch(() => undefined);
      },
      flipCamera: () => setFacing((side) => (side === 'environment' ? 'user' : 'environment')),
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      handlers.current.onPermission(false);
      return;
    }
    media
      .getUserMedia({ video: { facingMode: facing }, audio: false })
      .then((opened) => {
        if (cancelled) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          if (!paused.current) void video.current.play().catch(() => undefined);
        }
        if (!created.current) {
          created.current = true;
          handlers.current.onPermission(true);
          handlers.current.onCreated(controller);
        }
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        logger.d(`Camera unavailable: ${String(error)}`);
        handlers.current.onPermission(false);
      });
    return () => {
      cancelled = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing, controller]);

  useEffect(() => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const frame = video.current;
      if (paused.current || !context || !frame || frame.readyState < 2 || !frame.videoWidth) return;
      const scale = Math.min(1, FRAME_WIDTH / frame.videoWidth);
      canvas.width = Math.round(frame.videoWidth * scale);
      canvas.height = Math.round(frame.videoHeight * scale);
      context.drawImage(frame, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const text = decodeIfLoaded(data, canvas.width, canvas.height);
      if (text !== null && !paused.current) handlers.current.onCode(text);
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
