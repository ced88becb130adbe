import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { KycType } from '@/enum';

import { PORTRAIT_STRIP, type KycScale, type OverlayGeometry } from './kycGeometry';

const MASK = 'rgba(0, 0, 0, 0.54)';

/** One arm of a corner mark: square at the corner, rounded at its inner end. */
function customLine(
  length: number,
  thickness: number,
  direction: 'right' | 'left' | 'down' | 'up',
  position: ViewStyle,
) {
  const horizontal = direction === 'right' || direction === 'left';
  const rounded: ViewStyle =
    direction === 'right'
      ? { borderTopRightRadius: 5, borderBottomRightRadius: 5 }
      : direction === 'left'
        ? { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }
        : direction === 'down'
          ? { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 }
          : { borderTopLeftRadius: 5, borderTopRightRadius: 5 };
  return (
    <View
      style={[
        styles.arm,
        horizontal ? { width: length, height: thickness } : { width: thickness, height: length },
        rounded,
        position,
      ]}
    />
  );
}

/** The arms along the top and bottom edges of the frame, at each end. */
function customVerticalBorderCamera(length: number, thickness: number) {
  return (
    <>
      {customLine(length, thickness, 'right', { top: 0, left: 0 })}
      {customLine(length, thickness, 'left', { top: 0, right: 0 })}
      {customLine(length, thickness, 'right', { bottom: 0, left: 0 })}
      {customLine(length, thickness, 'left', { bottom: 0, right: 0 })}
    </>
  );
}

/** The arms along the left and right edges of the frame, at each end. */
function customHorizontalBorderCamera(length: number, thickness: number) {
  return (
    <>
      {customLine(length, thickness, 'down', { top: 0, left: 0 })}
      {customLine(length, thickness, 'up', { bottom: 0, left: 0 })}
      {customLine(length, thickness, 'down', { top: 0, right: 0 })}
      {customLine(length, thickness, 'up', { bottom: 0, right: 0 })}
    </>
  );
}

export interface KycCameraOverlayProps {
  geometry: OverlayGeometry;
  step: KycType;
  scale: KycScale;
}

/** The darkened mask around the clear window, and the window's yellow corner marks. */
export function KycCameraOverlay({ geometry, step, scale }: KycCameraOverlayProps) {
  const { sideBand: a, topMaskHeight: top, bottomMaskHeight: bottom } = geometry;
  const { h } = scale;
  const strip =
    step === KycType.portrait ? (
      <View style={[styles.strip, styles.stripLeft, { width: h(PORTRAIT_STRIP) }]} />
    ) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="kyc.overlay">
      <View style={[styles.mask, { left: 0, top: 0, bottom: 0, width: a }]}>{strip}</View>
      <View style={[styles.mask, { right: 0, top: 0, bottom: 0, width: a }]}>
        {strip ? (
          <View style={[styles.strip, styles.stripRight, { width: h(PORTRAIT_STRIP) }]} />
        ) : null}
      </View>
      <View style={[styles.mask, { left: a, right: a, top: 0, height: Math.max(0, top) }]} />
      <View style={[styles.mask, { left: a, right: a, bottom: 0, height: Math.max(0, bottom) }]} />
      <View
        style={[styles.frame, { left: a - 1, right: a - 1, top: top - 1, bottom: bottom - 1 }]}
        testID="kyc.overlay.frame"
      >
        {customVerticalBorderCamera(h(30), h(3))}
        {customHorizontalBorderCamera(h(30), h(3))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: MASK },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: FontColor.colorFFFFFF,
  },
  stripLeft: { left: 0 },
  stripRight: { right: 0 },
  frame: { position: 'absolute' },
  arm: { position: 'absolute', backgroundColor: FontColor.colorFFCB08 },
});
