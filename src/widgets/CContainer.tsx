import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityRole,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { FontColor } from '@/contants/FontColor';
import type { RadioKeyProps } from '@/widgets/useRadioGroup';
import { w } from '@/widgets/utils/ScreenScaleExtension';

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface CContainerProps {
  backgroundColor?: string;
  radius?: number;
  borderColor?: string;
  /** Absent: w(1). */
  borderWidth?: number;
  /** Absent: the child's height. */
  height?: DimensionValue;
  /** Absent: the child's width. */
  width?: DimensionValue;
  padding?: EdgeInsets;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What a tappable box is to assistive tech; absent: a button. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link' | 'tab' | 'radio' | 'switch'>;
  /** The box's name where its content does not say it (an icon, a picture). */
  accessibilityLabel?: string;
  /** A tab or a choice among others (an amount, a method): whether it is the chosen one. */
  selected?: boolean;
  /** A radio's keys within its group (`useRadioGroup`). */
  radioKeys?: RadioKeyProps;
}

export function paddingStyle(padding: EdgeInsets | undefined): ViewStyle {
  if (!padding) return {};
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}

/**
 * How a choice says it is the chosen one: a tab is selected, a radio or a switch is checked (the
 * props react-native-web passes on; it drops `accessibilityState` in the browser).
 */
export function chosenProps(
  role: AccessibilityRole | undefined,
  chosen: boolean | undefined,
): { 'aria-selected'?: boolean; 'aria-checked'?: boolean } {
  if (chosen === undefined) return {};
  if (role === 'tab') return { 'aria-selected': chosen };
  if (role === 'radio' || role === 'switch' || role === 'checkbox')
    return { 'aria-checked': chosen };
  return {};
}

/** One decorated box, bordered on all four sides; a tap anywhere on it calls the tap handler. */
export function CContainer({
  backgroundColor = FontColor.colorFFFFFF,
  radius = 0,
  borderColor = FontColor.colorFFFFFF,
  borderWidth,
  height,
  width,
  padding,
  onPress,
  children,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  selected,
  radioKeys,
}: CContainerProps) {
  const style: ViewStyle = {
    backgroundColor,
    borderRadius: radius,
    borderColor,
    borderWidth: borderWidth ?? w(1),
    ...(height !== undefined ? { height } : null),
    ...(width !== undefined ? { width } : null),
    ...paddingStyle(padding),
  };
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...chosenProps(accessibilityRole, selected)}
      {...radioKeys}
    >
      {children}
    </Pressable>
  );
}
