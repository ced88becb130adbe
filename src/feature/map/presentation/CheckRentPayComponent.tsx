import { StyleSheet, View } from 'react-native';

import iconItemChecked from '@assets/icon_svg/icon_item_checked';
import iconItemUnchecked from '@assets/icon_svg/icon_item_unchecked';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import { w } from '@/widgets/utils/ScreenScaleExtension';

export interface CheckRentPayComponentProps {
  /** 1: a coloured dot and text (opening hours); 2: a tick or cross and a label. */
  kind: number;
  flag: boolean;
  /** Kind 1's text. */
  text?: string;
  /** Kind 2's labels, already translated. */
  yesLabel?: string;
  noLabel?: string;
  testID?: string;
}

/** A station's availability badge. */
export function CheckRentPayComponent({
  kind,
  flag,
  text,
  yesLabel,
  noLabel,
  testID,
}: CheckRentPayComponentProps) {
  if (kind === 1) {
    const colour = flag ? FontColor.color34A853 : FontColor.colorEC222D;
    return (
      <View style={styles.row} testID={testID}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <VSpace size={w(4)} />
        <CText
          text={text ?? ''}
          color={colour}
          size={FontSize.fontSize_11}
          weight={500}
          width={w(90)}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    );
  }
  if (kind === 2) {
    return (
      <View style={styles.row} testID={testID}>
        <CImage
          svg={flag ? iconItemChecked : iconItemUnchecked}
          width={w(14)}
          height={w(14)}
          testID={testID ? `${testID}.${flag ? 'checked' : 'unchecked'}` : undefined}
        />
        <VSpace size={w(4)} />
        <CText
          text={(flag ? yesLabel : noLabel) ?? ''}
          color={flag ? FontColor.colorText231F20 : FontColor.colorEC222D}
          size={FontSize.fontSize_12}
        />
      </View>
    );
  }
  return <View style={styles.row} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
