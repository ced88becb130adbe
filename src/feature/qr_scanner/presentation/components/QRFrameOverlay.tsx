import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { CText } from '@/widgets/CText';

const ARM_LENGTH = 24;

/**
 * The camera's QR frame: a square cut-out of `side` with the accent corners, the rest dimmed.
 * `bottom` leaves that much of the screen under it uncovered (absent: it covers all).
 */
export function QRFrameOverlay({
  side,
  dim,
  armWidth,
  frameTestID,
  bottom,
}: {
  side: number;
  dim: string;
  armWidth: number;
  frameTestID: string;
  bottom?: number;
}) {
  const shade = <View style={[styles.fill, { backgroundColor: dim }]} />;
  const arm = (style: object) => <View style={[styles.arm, style]} />;
  return (
    <View
      pointerEvents="none"
      style={bottom === undefined ? StyleSheet.absoluteFill : [StyleSheet.absoluteFill, { bottom }]}
    >
      {shade}
      <View style={{ flexDirection: 'row', height: side }}>
        {shade}
        <View testID={frameTestID} style={{ width: side, height: side }}>
          {arm({ top: 0, left: 0, width: ARM_LENGTH, height: armWidth })}
          {arm({ top: 0, left: 0, width: armWidth, height: ARM_LENGTH })}
          {arm({ top: 0, right: 0, width: ARM_LENGTH, height: armWidth })}
          {arm({ top: 0, right: 0, width: armWidth, height: ARM_LENGTH })}
          {arm({ bottom: 0, left: 0, width: ARM_LENGTH, height: armWidth })}
          {arm({ bottom: 0, left: 0, width: armWidth, height: ARM_LENGTH })}
          {arm({ bottom: 0, right: 0, width: ARM_LENGTH, height: armWidth })}
          {arm({ bottom: 0, right: 0, width: armWidth, height: ARM_LENGTH })}
        </View>
        {shade}
      </View>
      {shade}
    </View>
  );
}

/**
 * The scanner's snack bar along the bottom edge, or `top` from the top edge where controls
 * fill the bottom.
 */
export function ScanSnackBar({
  text,
  testID,
  top,
}: {
  text: string;
  testID: string;
  top?: number;
}) {
  return (
    <View testID={testID} style={[styles.snack, top === undefined ? styles.bottom : { top }]}>
      <CText text={text} color={FontColor.colorFFFFFF} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arm: { position: 'absolute', backgroundColor: FontColor.colorFFCB05 },
  bottom: { bottom: 0 },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
});
