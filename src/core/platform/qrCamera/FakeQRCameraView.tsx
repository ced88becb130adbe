import { useEffect } from 'react';
import { View } from 'react-native';

import type { QRCameraController, QRCameraViewProps } from './types';

/**
 * The camera view of tests. While mounted it can be driven through `fakeQRCamera`; like the real
 * views it reports nothing while paused.
 */
export const fakeQRCamera = {
  props: undefined as QRCameraViewProps | undefined,
  paused: false,
  calls: [] as string[],
  /** Holds a code in front of the camera for `frames` frames. */
  scan(text: string, frames = 1) {
    for (let i = 0; i < frames; i++) if (!this.paused) this.props?.onCode(text);
  },
  deny() {
    this.props?.onPermission(false);
  },
  reset() {
    this.props = undefined;
    this.paused = false;
    this.calls = [];
  },
};

const controller: QRCameraController = {
  pause() {
    fakeQRCamera.paused = true;
    fakeQRCamera.calls.push('pause');
  },
  resume() {
    fakeQRCamera.paused = false;
    fakeQRCamera.calls.push('resume');
  },
  toggleFlash: () => fakeQRCamera.calls.push('flash'),
  flipCamera: () => fakeQRCamera.calls.push('flip'),
};

export function QRCameraView(props: QRCameraViewProps) {
  fakeQRCamera.props = props;
  useEffect(() => {
    props.onPermission(true);
    props.onCreated(controller);
    return () => {
      if (fakeQRCamera.props === props) fakeQRCamera.props = undefined;
    };
    // Reported once, as the real views do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} />;
}
