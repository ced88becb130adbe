import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CText, cTextStyle } from '@/widgets/CText';
import { useFocusedBorder } from '@/widgets/CTextFormField';
import { h } from '@/widgets/utils/ScreenScaleExtension';

export const CODE_LENGTH = 4;

/** Keeps the digits of a typed or pasted text, at most four. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export interface OtpCodeInputProps {
  value: string;
  /** Called with the digits after each edit that changed them. */
  onChange: (code: string) => void;
  /** False draws the boxes red. */
  valid: boolean;
  inputRef?: Ref<TextInput>;
  /** The input's name for assistive tech. */
  label?: string;
}

/**
 * Four boxes, one digit each, over one invisible input that takes the typing, a paste and the
 * phone's own reading of the code from the SMS.
 */
export function OtpCodeInput({ value, onChange, valid, inputRef, label }: OtpCodeInputProps) {
  const [borderColor, focus] = useFocusedBorder(
    valid ? FontColor.colorDADADA : FontColor.colorEC222D,
  );
  const size = h(44);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`otp.box.${index}`}
          style={[styles.box, { width: size, height: size, borderColor }]}
        >
          <CText text={value[index] ?? ''} size={FontSize.fontSize_20} weight={500} />
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID="otp.code.input"
        accessibilityLabel={label}
        {...focus}
        value={value}
        onChangeText={(text) => {
          const next = codeDigits(text);
          if (next !== value) onChange(next);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        style={[StyleSheet.absoluteFill, styles.input, cTextStyle(), hidden]}
      />
    </View>
  );
}

/** The input stays focusable and hit-testable, only its own text and caret are not drawn. */
const hidden: TextStyle =
  Platform.OS === 'web'
    ? ({
        color: 'transparent',
        caretColor: 'transparent',
        outlineWidth: 0,
        // react-native-web passes it on to CSS; the native style types do not know "none".
        outlineStyle: 'none',
      } as unknown as TextStyle)
    : { color: 'transparent' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { backgroundColor: 'transparent', textAlign: 'center' },
});
