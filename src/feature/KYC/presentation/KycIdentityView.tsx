/*
 * Draws the camera page from its props and keeps no state of its own. The preview lies at the back
 * with the mask inside it, and the spinner and the two panels are painted over it. Layout,
 * readiness, errors and presses all go back to the handlers in `kycCamera`, whose new values then
 * change what is drawn.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import type { FlashMode, StillCamera } from '@/core/platform/stillCamera/types';
import type { KycType } from '@/enum';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { KycCameraOverlay } from './KycCameraOverlay';
import { bottomPanelHeight, TOP_PANEL } from './kycGeometry';
import { KycBottomPanel, KycTopPanel } from './KycPanels';
import { kycScale, type KycCamera } from './useKycCamera';

export interface KycIdentityViewProps {
  /** The camera's preview component. */
  Preview: StillCamera['Preview'];
  kycCamera: KycCamera;
  step: KycType;
  stepTitle: string;
  flashMode: FlashMode;
}

/** The identity camera page: the preview with its mask, the step's title, shutter and flash. */
export function KycIdentityView({
  Preview,
  kycCamera,
  step,
  stepTitle,
  flashMode,
}: KycIdentityViewProps) {
  // The preview spans the full width and its height is width times `ratio`, so 400 wide at a ratio
  // of 1.5 is 600 high. `ratio` is therefore height over width, the inverse of the photo ratio on
  // the confirmation page.
  const { width: screenWidth } = useWindowDimensions();
  // `setup` comes first and mounts the preview, and only a mounted preview can report that it is
  // ready. The spinner fills that gap, so the preview must not wait for `isCameraReady`.
  const { setup, isCameraReady, geometry, ratio } = kycCamera;
  // A changed `setup.key` makes React mount a new `Preview` instead of updating the old one. The
  // flash button knows two targets: 'off' turns to 'always', and any other mode turns to 'off'.
  return (
    <View style={styles.page} testID="kyc.screen">
      {setup ? (
        <View
          style={[styles.preview, { width: screenWidth, height: screenWidth * ratio }]}
          onLayout={kycCamera.onPreviewLayout}
          testID="kyc.previewArea"
        >
          <Preview
            key={setup.key}
            camera={setup.camera}
            onReady={kycCamera.onCameraReady}
            onError={kycCamera.onCameraError}
            style={StyleSheet.absoluteFill}
            testID="kyc.preview"
          />
          {isCameraReady && geometry ? (
            <KycCameraOverlay geometry={geometry} step={step} scale={kycScale} />
          ) : null}
        </View>
      ) : null}
      {isCameraReady ? null : (
        <View
          style={[
            styles.progress,
            { top: h(TOP_PANEL), bottom: bottomPanelHeight(step, kycScale) },
          ]}
          testID="kyc.loading.show"
        >
          <ActivityIndicator color={FontColor.colorFFCB08} size="large" />
        </View>
      )}
      <KycTopPanel stepTitle={stepTitle} />
      <KycBottomPanel
        step={step}
        flashMode={flashMode}
        onShutter={kycCamera.onShutter}
        onFlash={() => kycCamera.onFlashModeButtonPressed(flashMode === 'off' ? 'always' : 'off')}
      />
    </View>
  );
}

/**
 * `preview` and `progress` are out of the layout flow, so neither moves the panels. The spinner's
 * top and bottom are set inline, because the lower panel's height depends on the step.
 */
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
