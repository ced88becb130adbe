import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { FontColor } from '@/contants/FontColor';
import { useLoopClock } from '@/widgets/useLoopClock';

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
  const clock = useLoopClock(CYCLE_MS);
  return (
    <View testID={testID} style={[styles.bars, { width, height }]}>
      {BAR_COLOURS.map((colour, index) => (
        <Bar key={index} index={index} colour={colour} clock={clock} width={width / 7.5} />
      ))}
    </View>
  );
}

function Bar({
  index,
  colour,
  clock,
  width,
}: {
  index: number;
  colour: string;
  clock: SharedValue<number>;
  width: number;
}) {
  const pulse = useAnimatedStyle(() => {
    const phase =
      ((((clock.value - index * STAGGER_MS) % CYCLE_MS) + CYCLE_MS) % CYCLE_MS) / CYCLE_MS;
    let scale = LOW;
    if (phase < 0.2) scale = LOW + (1 - LOW) * (phase / 0.2);
    else if (phase < 0.4) scale = 1 - (1 - LOW) * ((phase - 0.2) / 0.2);
    return { transform: [{ scaleY: scale }] };
  });
  return <Animated.View style={[styles.bar, { width, backgroundColor: colour }, pulse]} />;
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
