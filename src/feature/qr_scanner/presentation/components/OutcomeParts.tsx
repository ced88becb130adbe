import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import type { CFontWeight } from '@/widgets/fonts';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The head of an outcome page: the outcome's icon, centred, and the title under it. */
export function OutcomeHeading({
  svg,
  iconTestID,
  title,
}: {
  svg: SvgAsset;
  iconTestID: string;
  title: string;
}) {
  return (
    <>
      <View style={outcomeStyles.centre}>
        <CImage testID={iconTestID} svg={svg} width={h(120)} height={h(120)} />
      </View>
      <HSpace size={h(46)} />
      <CText text={title} size={FontSize.fontSize_20} weight={500} textAlign="center" heading />
    </>
  );
}

export interface OutcomeButtonProps {
  label: string;
  /** Absent: 208 × 40, the size of most outcome buttons. */
  width?: number;
  height?: number;
  /** Light: white with a dark border; yellow: filled and bordered with the accent. */
  look: 'light' | 'yellow';
  onPress: () => void;
  testID: string;
}

/** A button of the rental outcome pages: corner radius 10, label weight 500. */
export function OutcomeButton({
  label,
  width = w(208),
  height = h(40),
  look,
  onPress,
  testID,
}: OutcomeButtonProps) {
  const light = look === 'light';
  return (
    <CButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      labelWeight={500}
      backgroundColor={light ? FontColor.colorFFFFFF : FontColor.colorFFCB05}
      borderColor={light ? FontColor.colorText231F20 : FontColor.colorFFCB05}
      onPress={onPress}
    />
  );
}

export interface NotePiece {
  text: string;
  weight?: CFontWeight;
  color?: string;
}

/** The note box's one rich text: the pieces follow one another with nothing between them. */
export function NoteText({
  pieces,
  style,
  testID,
}: {
  pieces: NotePiece[];
  style?: TextStyle;
  testID?: string;
}): ReactNode {
  return (
    <Text testID={testID} style={[cTextStyle(), style]}>
      {pieces.map((piece, index) => (
        <Text key={index} style={cTextStyle({ weight: piece.weight ?? 400, color: piece.color })}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

export const outcomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  centre: { alignItems: 'center' },
  flex: { flex: 1 },
  noteBox: { backgroundColor: FontColor.colorFFF9E3, borderRadius: 4, alignSelf: 'center' },
});
