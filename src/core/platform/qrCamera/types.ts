import type { StyleProp, ViewStyle } from 'react-native';

/** Drives a live camera QR view once it reports itself created. */
export interface QRCameraController {
  /**
   * Stops reporting codes at once: no code reaches `onCode` after this returns, so one code held
   * in front of the camera starts one action.
   */
  pause(): void;
  resume(): void;
  /** Turns the torch on or off, where the camera has one. */
  toggleFlash(): void;
  /** Switches between the back and the front camera. */
  flipCamera(): void;
}

export interface QRCameraViewProps {
  /** Called once, when the view is up, with its controller. */
  onCreated(controller: QRCameraController): void;
  /** The text of every QR code read while not paused; the view reports codes of any format. */
  onCode(text: string): void;
  /** Whether the camera may be used; called once the platform has answered. */
  onPermission(granted: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
