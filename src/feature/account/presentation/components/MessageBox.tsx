import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { cTextStyle } from '@/widgets/CText';
import { noOutline, useFocusedBorder } from '@/widgets/CTextFormField';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** A bordered box of five lines for a free message, typed from its top left corner. */
export function MessageBox({
  testID,
  inputRef,
  value,
  onChangeText,
  placeholder,
  style,
}: {
  testID: string;
  inputRef?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The box's place and width on its page. */
  style?: StyleProp<ViewStyle>;
}) {
  const [borderColor, focus] = useFocusedBorder();
  return (
    <View {...focus} style={[styles.box, style, { height: h(104), borderColor }]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={FontColor.color979797}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        style={[styles.input, cTextStyle(), noOutline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10 },
  input: { flex: 1, padding: w(12), backgroundColor: 'transparent' },
});
