import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import imgArrowRight from '@assets/image_svg/img_arrow_right';

export interface ItemListActionProps {
  /** The bitmap path of the icon; the SVG beside it is what is drawn. */
  iconName?: string;
  iconSvg?: SvgAsset;
  title?: string;
  textColor?: string;
  /** Absent: shown. */
  showDivider?: boolean;
  /** Absent: shown. */
  showArrow?: boolean;
  /** Absent: the row takes no taps, so a tap area around it receives them. */
  onTap?: () => void;
  /** Drawn in place of `title`. */
  titleContent?: ReactNode;
  /** Drawn in place of the icon. */
  leading?: ReactNode;
  /** Drawn in place of the gap after the icon. */
  spacing?: ReactNode;
  /** "feature.element": the row is `<testID>.tap` (or `.show` without `onTap`), its divider `<testID>Divider.show`. */
  testID?: string;
}

/** One row of the account lists: icon, title, arrow and a divider under it. */
export function ItemListAction({
  iconSvg,
  title,
  textColor,
  showDivider = true,
  showArrow = true,
  onTap,
  titleContent,
  leading,
  spacing,
  testID,
}: ItemListActionProps) {
  const body = (
    <>
      <View style={styles.topGap} />
      <View style={[styles.row, { paddingLeft: w(26), paddingRight: w(30) }]}>
        {leading !== undefined ? leading : <CImage svg={iconSvg} width={w(16)} height={h(16)} />}
        {spacing !== undefined ? spacing : <View style={styles.iconGap} />}
        {titleContent ?? <CText text={title} color={textColor} />}
        <View style={styles.fill} />
        {showArrow && <CImage svg={imgArrowRight} width={w(16)} height={h(16)} />}
      </View>
      <View style={{ height: h(20) }} />
      {showDivider && (
        <View
          testID={testID && `${testID}Divider.show`}
          style={[styles.divider, { height: h(1) }]}
        />
      )}
    </>
  );
  if (!onTap) return <View testID={testID && `${testID}.show`}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID && `${testID}.tap`}
      onPress={onTap}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The first gap and the gap after the icon keep their size on every screen.
  topGap: { height: 20 },
  iconGap: { width: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { backgroundColor: FontColor.colorF1F1F1 },
  pressed: { backgroundColor: FontColor.colorF9F9FA },
});
