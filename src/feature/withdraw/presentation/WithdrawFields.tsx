/*
 * Supplies the building blocks of the withdrawal forms: a label, a bordered box, a borderless
 * input and a wrapper that stacks label and box with fixed gaps. Box and input are separate so
 * that the same frame can also hold plain text or a loading indicator. The box draws the border,
 * and the input fills it.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { cTextStyle, CText } from '@/widgets/CText';
import { noOutline, useFocusedBorder } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The label of a withdrawal form field. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <CText text={text} size={FontSize.fontSize_13} weight={500} color={FontColor.colorText514D56} />
  );
}

/** A rounded 327 × 44 box bordered in grey, the look of every withdrawal field. */
export function FieldBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Colour and handlers belong together: the handlers are spread on the box, because the box and
  // not the input draws the border.
  const [borderColor, focus] = useFocusedBorder();
  return (
    <View {...focus} testID={testID} style={[styles.box, { borderColor }]}>
      {children}
    </View>
  );
}

export interface FieldInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the keyboard's done key; without it the key triggers no action of the form.
   */
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * An ordinary prop handed on as the input's `ref`, so a page can blur the field itself.
   */
  inputRef?: Ref<TextInput>;
  /** The field's name for assistive technology: the label above its box. */
  label: string;
  testID?: string;
}

/** A borderless text field 16 units from the box's left edge. */
export function FieldInput({
  value,
  onChangeText,
  onSubmitEditing,
  keyboardType = 'number-pad',
  inputRef,
  label,
  testID,
}: FieldInputProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      keyboardType={keyboardType}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        cTextStyle({ color: FontColor.colorText231F20, size: FontSize.fontSize_14 }),
        noOutline,
      ]}
    />
  );
}

/** Label, 8 units, the field's box, 12 units. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  // The lower gap belongs to the field, so stacked fields need no spacers between them.
  return (
    <View>
      <FieldLabel text={label} />
      <HSpace size={h(8)} />
      {children}
      <HSpace size={h(12)} />
    </View>
  );
}

/**
 * The box has a fixed height; the input stretches to it and drops its vertical padding, so the
 * platform's default padding cannot push the text out of place.
 */
const styles = StyleSheet.create({
  box: {
    width: w(327),
    height: h(44),
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  input: {
    flex: 1,
    paddingLeft: w(16),
    paddingRight: w(8),
    paddingVertical: 0,
    backgroundColor: 'transparent',
  },
});
