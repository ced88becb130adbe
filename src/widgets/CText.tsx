import { Platform, Text, type DimensionValue, type TextStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { APP_FONT_FAMILY, fontFace, type CFontWeight } from '@/widgets/fonts';

export interface CTextStyleOptions {
  color?: string;
  /** Absent: h(14). */
  size?: number;
  weight?: CFontWeight;
  fontStyle?: 'normal' | 'italic';
  decoration?: 'none' | 'underline';
  fontFamily?: string;
  /** A factor of the size; absent: the font's own line height. */
  lineHeight?: number;
}

/** The text style of the app, also for the runs of a rich text built from nested `Text`s. */
export function cTextStyle({
  color = FontColor.colorText231F20,
  size = FontSize.fontSize_14,
  weight = 400,
  fontStyle,
  decoration,
  fontFamily = APP_FONT_FAMILY,
  lineHeight,
}: CTextStyleOptions = {}): TextStyle {
  const family: TextStyle =
    fontFamily === APP_FONT_FAMILY
      ? { fontFamily: fontFace(weight) }
      : { fontFamily, fontWeight: String(weight) as TextStyle['fontWeight'] };
  return {
    ...family,
    color,
    fontSize: size,
    ...(fontStyle ? { fontStyle } : null),
    ...(decoration === 'underline' ? { textDecorationLine: 'underline' as const } : null),
    ...(lineHeight !== undefined ? { lineHeight: lineHeight * size } : null),
  };
}

export interface CTextProps extends CTextStyleOptions {
  text?: string;
  onPress?: () => void;
  /** Absent: the text's own width. */
  width?: DimensionValue;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'clip' | 'ellipsis';
  /** Absent: unlimited. */
  maxLines?: number;
  testID?: string;
  /** A page's title: announced as a heading, of level one in the browser. */
  heading?: boolean;
}

/** A page title's role; the level makes react-native-web draw it as the page's `<h1>`. */
export const PAGE_TITLE = { accessibilityRole: 'header' as const, 'aria-level': 1 };

/**
 * A tappable text is a link: a tab stop in the browser that Enter follows, as a phone's screen
 * reader offers it. (React Native's own text answers a click only.)
 */
function linkProps(onPress: (() => void) | undefined) {
  if (!onPress) return null;
  if (Platform.OS !== 'web') return { accessibilityRole: 'link' as const };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  return { accessibilityRole: 'link' as const, focusable: true, onKeyDown } as object;
}

/** The text primitive of every screen: a transparent box without padding, tappable as a whole. */
export function CText({
  text = '',
  onPress,
  width,
  textAlign = 'left',
  overflow,
  maxLines,
  testID,
  heading,
  ...style
}: CTextProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      {...(heading ? PAGE_TITLE : null)}
      {...linkProps(onPress)}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow}
      style={[
        cTextStyle(style),
        { textAlign, backgroundColor: 'transparent', padding: 0, margin: 0 },
        width !== undefined ? { width } : null,
      ]}
    >
      {text}
    </Text>
  );
}
