import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { useRadioGroup, type RadioKeyProps } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import imgProfileEnglish from '@assets/image_svg/img_profile_english';
import imgProfileVietnam from '@assets/image_svg/img_profile_vietnam';

const LANGUAGES = ['vi', 'en'] as const;

export interface LanguageSheetProps {
  visible: boolean;
  onClose: () => void;
  onVietnamese?: () => void;
  onEnglish?: () => void;
}

/**
 * The language choice, a sheet over the whole screen. Choosing a language leaves it open, so the
 * user sees the texts switch; "cancel_2", a tap outside or the back button closes it.
 */
export function LanguageSheet({ visible, onClose, onVietnamese, onEnglish }: LanguageSheetProps) {
  const { t, i18n } = useTranslation();
  const height = h(262);
  const offset = useRef(new Animated.Value(height)).current;
  const languageKeys = useRadioGroup(LANGUAGES, i18n.language, (language) =>
    (language === 'vi' ? onVietnamese : onEnglish)?.(),
  );

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, offset, height]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable
          testID="account.languageSheet.close"
          accessibilityRole="button"
          accessibilityLabel={t('cancel_2')}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        <Animated.View
          testID="account.languageSheet.show"
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          <View style={{ height: h(9) }} />
          <View style={[styles.handle, { width: w(80), height: h(2.5) }]} />
          <View style={{ height: h(18) }} />
          <CText text={t('change_language')} size={FontSize.fontSize_16} textAlign="center" />
          <View style={{ height: h(24) }} />
          <LanguageOption
            testID="account.languageVietnamese.tap"
            picture={imgProfileVietnam}
            label={t('language_vietnamese')}
            chosen={i18n.language === 'vi'}
            onPress={onVietnamese}
            radioKeys={languageKeys('vi')}
          />
          <View style={{ height: h(8) }} />
          <LanguageOption
            testID="account.languageEnglish.tap"
            picture={imgProfileEnglish}
            label={t('language_english')}
            chosen={i18n.language === 'en'}
            onPress={onEnglish}
            radioKeys={languageKeys('en')}
          />
          <View style={{ height: h(20) }} />
          <CText
            testID="account.languageCancel.tap"
            text={t('cancel_2')}
            textAlign="center"
            onPress={onClose}
          />
          <View style={{ height: h(41) }} />
        </Animated.View>
      </View>
    </Modal>
  );
}

function LanguageOption({
  testID,
  picture,
  label,
  chosen,
  onPress,
  radioKeys,
}: {
  testID: string;
  picture: SvgAsset;
  label: string;
  chosen: boolean;
  onPress?: () => void;
  radioKeys: RadioKeyProps;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      {...radioKeys}
      style={({ pressed }) => [
        styles.option,
        { height: h(52), marginHorizontal: w(24), paddingHorizontal: w(16) },
        pressed && styles.pressed,
      ]}
    >
      <CImage svg={picture} width={w(36)} height={h(24)} />
      <View style={{ width: w(12) }} />
      <CText text={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: FontColor.colorFFFFFF },
  handle: { alignSelf: 'center', backgroundColor: FontColor.colorText231F20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FontColor.colorDADADA,
  },
  pressed: { backgroundColor: FontColor.colorF9F9FA },
});
