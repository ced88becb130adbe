import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { LoopingMotion } from '@/widgets/LoopingMotion';

const BAR_COLOURS = [
  FontColor.colorffFFCB08,
  FontColor.colorffFcec97,
  FontColor.colorffFFCB08,
  FontColor.colorffFcec97,
  FontColor.colorffFFCB08,
] as const;

const CYCLE_MS = 1200;
const STAGGER_MS = 100;
const LOW = 0.4;

/** Five bars rising and falling one after the other, without a background of their own. */
export function FiveBars({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  const barWidth = width / 7.5;
  return (
    <View testID={testID} style={[styles.bars, { width, height }]}>
      <LoopingMotion
        count={BAR_COLOURS.length}
        cycleMs={CYCLE_MS}
        motion={barPulse}
        partStyle={(index) => [
          styles.bar,
          { width: barWidth, backgroundColor: BAR_COLOURS[index] },
        ]}
      />
    </View>
  );
}

/** How tall bar `index` stands (a share of the full height) at `clockMs` into the cycle. */
function barPulse(clockMs: number, index: number) {
  'worklet';
  const phase = ((((clockMs - index * STAGGER_MS) % CYCLE_MS) + CYCLE_MS) % CYCLE_MS) / CYCLE_MS;
  let scale = LOW;
  if (phase < 0.2) scale = LOW + (1 - LOW) * (phase / 0.2);
  else if (phase < 0.4) scale = 1 - (1 - LOW) * ((phase - 0.2) / 0.2);
  return { scaleY: scale };
}

export interface CLoadingIndicatorProps {
  width?: number;
  height?: number;
  /** Absent: white at 90 % around the animation, plain white under it. */
  backgroundColor?: string;
  testID?: string;
}

/** The app's loading animation, centred in a box filled with the background colour. It never pauses. */
export function CLoadingIndicator({
  width = 30,
  height = 30,
  backgroundColor,
  testID,
}: CLoadingIndicatorProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: backgroundColor ?? 'rgba(255, 255, 255, 0.9)' }]}
    >
      <View style={{ backgroundColor: backgroundColor ?? FontColor.colorFFFFFF }}>
        <FiveBars width={width} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  bar: { height: '100%' },
});
