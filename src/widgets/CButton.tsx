import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { LoopingMotion } from '@/widgets/LoopingMotion';
import { CText, cTextStyle } from '@/widgets/CText';
import type { CFontWeight } from '@/widgets/fonts';

export interface CButtonProps {
  width: number;
  height: number;
  /** Absent: 10, not scaled. */
  radius?: number;
  /** Absent: the translation of "continues". */
  label?: string;
  borderColor?: string;
  backgroundColor?: string;
  /** Absent: h(14). */
  labelSize?: number;
  labelWeight?: CFontWeight;
  /** Absent: the button does not respond. */
  onPress?: () => void;
  /** False shows the busy dots in place of the label; the tap handler stays attached. */
  ready?: boolean;
  testID?: string;
}

/** The app's filled button, exactly width × height, centred in the space it is given. */
export function CButton({
  width,
  height,
  radius = 10,
  label,
  borderColor = FontColor.colorFFCB05,
  backgroundColor = FontColor.colorFFCB05,
  labelSize = FontSize.fontSize_14,
  labelWeight = 500,
  onPress,
  ready = true,
  testID,
}: CButtonProps) {
  const { t } = useTranslation();
  const text = label ?? t('continues');
  return (
    <View style={styles.centre}>
      <Pressable
        testID={testID}
        // Named by its label also while the busy dots stand in for it.
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-busy={!ready}
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.button,
          { width, height, borderRadius: radius, borderColor, backgroundColor },
        ]}
      >
        {ready ? (
          <CText text={text} size={labelSize} weight={labelWeight} textAlign="center" />
        ) : (
          <JumpingDots />
        )}
      </Pressable>
    </View>
  );
}

const RISE = 8;
const HALF_JUMP_MS = 300;
/** Each dot starts when the one before has risen halfway. */
const STAGGER_MS = HALF_JUMP_MS / 2;
const DOTS = 3;
/** The first dot starts again when the last has fallen back. */
const CYCLE_MS = (DOTS - 1) * STAGGER_MS + 2 * HALF_JUMP_MS;

/** Three black dots jumping one after the other, while a button waits for its request. */
export function JumpingDots() {
  return (
    <View testID="button.busyDots.show" style={styles.dots}>
      <LoopingMotion
        count={DOTS}
        cycleMs={CYCLE_MS}
        motion={dotMotion}
        partStyle={dotStyle}
        text="•"
      />
    </View>
  );
}

/** How high dot `index` stands, 0 to 8, at `clockMs` into the cycle. */
export function dotLift(clockMs: number, index: number): number {
  'worklet';
  const t = clockMs - index * STAGGER_MS;
  if (t > 0 && t < HALF_JUMP_MS) return (t / HALF_JUMP_MS) * RISE;
  if (t >= HALF_JUMP_MS && t < 2 * HALF_JUMP_MS)
    return ((2 * HALF_JUMP_MS - t) / HALF_JUMP_MS) * RISE;
  return 0;
}

function dotMotion(clockMs: number, index: number) {
  'worklet';
  return { translateY: -dotLift(clockMs, index) };
}

const dotStyle = () => styles.dot;

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { ...cTextStyle({ color: '#000000', size: 20 }), letterSpacing: 0 },
});
