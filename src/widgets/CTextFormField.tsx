import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import iconSignupLock from '../../assets/icon_svg/icon_signup_lock';
import iconSignupTelephone from '../../assets/icon_svg/icon_signup_telephone';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CContainer, paddingStyle, type EdgeInsets } from '@/widgets/CContainer';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { cTextStyle } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** Rewrites a newly entered text; `previous` is the text before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps the first `max` characters. */
export const lengthLimitingFormatter =
  (max: number): TextInputFormatter =>
  (next) =>
    Array.from(next).slice(0, max).join('');

/** Drops every character that is not a digit 0–9. */
export const digitsOnlyFormatter: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** The cut to ten characters comes first, so a pasted "090 123 4567" keeps "09012345". */
const telephoneFormatters = [lengthLimitingFormatter(10), digitsOnlyFormatter] as const;

export interface CTextFormFieldProps {
  /** The screen's text; absent, the field keeps its own. */
  value?: string;
  hint?: string;
  /** Called with the text after the formatters, only when it changed. */
  onChange?: (text: string) => void;
  onEditingComplete?: () => void;
  suffix?: ReactNode;
  obscure?: boolean;
  prefix?: ReactNode;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Absent: the platform's own padding. */
  contentPadding?: EdgeInsets;
  /** Absent: the field's own height. */
  height?: number;
  borderColor?: string;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** Web draws a focus ring around inputs; the field's border is its only outline. */
export const noOutline: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/**
 * In the browser the border of the focused field turns to the text colour, so that a keyboard
 * user sees where typing goes; a border a screen set (an error's red) stays as it is.
 */
function focusedBorder(borderColor: string, focused: boolean): string {
  return Platform.OS === 'web' && focused && borderColor === FontColor.colorBorder
    ? FontColor.colorText231F20
    : borderColor;
}

export interface FocusHandlers {
  onFocus(): void;
  onBlur(): void;
}

/**
 * A field's border colour, `borderColor` or the focused one, with the handlers that tell it the
 * focus: on its input, or on the box around it (the browser's focus events bubble up from the
 * input).
 */
export function useFocusedBorder(
  borderColor: string = FontColor.colorBorder,
): [string, FocusHandlers] {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return [focusedBorder(borderColor, focused), handlers];
}

/**
 * Applies the formatters to every edit. A rejected edit leaves the text as it was: a controlled
 * `TextInput` puts its `value` back into the native view.
 */
function useFormattedText(
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
  formatters: readonly TextInputFormatter[] | undefined,
) {
  const [own, setOwn] = useState(value ?? '');
  const text = value ?? own;
  const change = (raw: string) => {
    const next = (formatters ?? []).reduce((acc, format) => format(acc, text), raw);
    if (value === undefined) setOwn(next);
    if (next !== text) onChange?.(next);
  };
  return [text, change] as const;
}

function CTextFormFieldBase({
  value,
  hint,
  onChange,
  onEditingComplete,
  suffix,
  obscure = false,
  prefix,
  formatters,
  keyboardType = 'default',
  contentPadding,
  height,
  borderColor = FontColor.colorBorder,
  inputRef,
  testID,
}: CTextFormFieldProps) {
  const [text, change] = useFormattedText(value, onChange, formatters);
  const [border, focus] = useFocusedBorder(borderColor);
  return (
    <CContainer width="100%" height={height} radius={10} borderWidth={1} borderColor={border}>
      <View style={[styles.row, height !== undefined && styles.fill]}>
        {prefix}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          onChangeText={change}
          onSubmitEditing={onEditingComplete}
          {...focus}
          placeholder={hint}
          placeholderTextColor={FontColor.colorHintText}
          secureTextEntry={obscure}
          keyboardType={keyboardType}
          returnKeyType="next"
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            cTextStyle({ size: FontSize.fontSize_14, weight: 400 }),
            noOutline,
            paddingStyle(contentPadding),
          ]}
        />
        {suffix}
      </View>
    </CContainer>
  );
}

/** An icon in front of or after the text, with the fields' fixed spacing around it. */
export function FieldIcon({ svg }: { svg: SvgAsset }) {
  return (
    <View
      style={{ paddingLeft: w(14), paddingTop: h(11), paddingRight: w(12), paddingBottom: h(9) }}
    >
      <CImage svg={svg} />
    </View>
  );
}

/** What the two fixed forms share: their height, leading icon and content padding. */
function fixedForm(
  icon: SvgAsset,
): Pick<CTextFormFieldProps, 'height' | 'prefix' | 'contentPadding'> {
  return {
    height: h(44),
    prefix: <FieldIcon svg={icon} />,
    contentPadding: { top: h(14), bottom: h(14), left: 0, right: 0 },
  };
}

export interface TelephoneFieldProps {
  value?: string;
  hint?: string;
  onChange?: (text: string) => void;
  /** The keyboard's action key (Enter in the browser). */
  onEditingComplete?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A phone number: ten characters at most, digits only. */
function TelephoneField(props: TelephoneFieldProps) {
  return (
    <CTextFormFieldBase
      {...props}
      {...fixedForm(iconSignupTelephone)}
      keyboardType="number-pad"
      formatters={telephoneFormatters}
    />
  );
}

export interface PasswordFieldProps {
  value?: string;
  inputRef?: Ref<TextInput>;
  hint?: string;
  /** The screen keeps the hidden/shown flag and its toggle (usually the suffix). */
  obscure?: boolean;
  onChange?: (text: string) => void;
  /** The keyboard's action key. */
  onEditingComplete?: () => void;
  suffix?: ReactNode;
  borderColor?: string;
  testID?: string;
}

function PasswordField(props: PasswordFieldProps) {
  return <CTextFormFieldBase {...props} {...fixedForm(iconSignupLock)} />;
}

/**
 * The bordered input box of the forms. It never shows a validation message: screens show their
 * own texts. `CTextFormField.telephone` and `CTextFormField.password` are its two fixed forms.
 */
export const CTextFormField = Object.assign(CTextFormFieldBase, {
  telephone: TelephoneField,
  password: PasswordField,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flexGrow: 1 },
  input: { flex: 1, backgroundColor: 'transparent' },
});
