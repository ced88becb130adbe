/*
 * Draws one radio row, an icon and a label in a pressable container. It holds no state: the caller
 * passes `selected` and answers the press, and that one flag sets the colours, the label's weight
 * and the state given to accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { CContainer } from '@/widgets/CContainer';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import type { RadioKeyProps } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface PaymentOptionRowProps {
  label: string;
  svg: SvgAsset;
  /**
   * A press does not change this by itself; the row looks chosen once the caller passes true.
   */
  selected: boolean;
  onPress: () => void;
  /** Absent: the full width. */
  width?: number;
  /**
   * When absent, the label's colour is left to `CText`.
   */
  labelColor?: string;
  testID?: string;
  /** The row's keys within its group of methods (`useRadioGroup`). */
  radioKeys?: RadioKeyProps;
}

/** One payment method or wallet to choose: yellow while chosen, white with a grey border else. */
export function PaymentOptionRow({
  label,
  svg,
  selected,
  onPress,
  width,
  labelColor,
  testID,
  radioKeys,
}: PaymentOptionRowProps) {
  // The width falls back only when absent, so a width of 0 is kept. The icon stays 24 by 24, while
  // the space around it scales.
  return (
    <CContainer
      testID={testID}
      width={width ?? '100%'}
      height={h(52)}
      radius={10}
      backgroundColor={selected ? FontColor.colorFFCB08 : FontColor.colorFFFFFF}
      borderColor={selected ? FontColor.colorFFCB08 : FontColor.colorDADADA}
      padding={{ left: w(12) }}
      onPress={onPress}
      accessibilityRole="radio"
      selected={selected}
      radioKeys={radioKeys}
    >
      <View style={styles.row}>
        <CImage svg={svg} width={24} height={24} />
        <VSpace size={w(8)} />
        <CText text={label} color={labelColor} weight={selected ? 500 : 400} />
      </View>
    </CContainer>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
