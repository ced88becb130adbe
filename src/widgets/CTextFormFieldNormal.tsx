import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import iconProfileFeedbackScanner from '../../assets/icon_svg/icon_profile_feedback_scanner';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { FieldIcon, noOutline } from '@/widgets/CTextFormField';
import { cTextStyle } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

export interface CTextFormFieldNormalProps {
  /** The screen's text; absent, the field keeps its own. */
  value?: string;
  onChange?: (text: string) => void;
  hint?: string;
  onIconPress?: () => void;
  testID?: string;
  iconTestID?: string;
}

/** A borderless input line with the scanner button after it. It shows no validation message. */
export function CTextFormFieldNormal({
  value,
  onChange,
  hint,
  onIconPress,
  testID,
  iconTestID,
}: CTextFormFieldNormalProps) {
  const { t } = useTranslation();
  const [own, setOwn] = useState(value ?? '');
  const text = value ?? own;
  const change = (next: string) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  return (
    <View style={[styles.box, { height: h(57) }]}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={FontColor.colorHintText}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          cTextStyle({ color: FontColor.colorText231F20, size: FontSize.fontSize_14, weight: 400 }),
          noOutline,
          { paddingTop: h(14), paddingBottom: h(14), paddingLeft: 0, paddingRight: 0 },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('label_scan')}
        testID={iconTestID}
        onPress={onIconPress}
        disabled={!onIconPress}
      >
        <FieldIcon svg={iconProfileFeedbackScanner} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: 'transparent' },
});
