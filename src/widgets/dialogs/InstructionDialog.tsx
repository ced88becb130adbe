import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import imgOrderDialogIntructionPayBattery from '../../../assets/image_svg/img_order_dialog_intruction_pay_battery';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CContainer } from '@/widgets/CContainer';
import { CImagePng } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface InstructionDialogProps {
  /** Absent: the translation of "pay_battery_charge". */
  title?: string;
  /** Absent: how the battery charge is paid. */
  childChangeContent?: ReactNode;
  onConfirm: () => void;
}

/** The app's instruction dialog: a picture, a title, an explanation and a confirm button. */
export function InstructionDialog({
  title,
  childChangeContent,
  onConfirm,
}: InstructionDialogProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <CImagePng asset={imgOrderDialogIntructionPayBattery} width={w(300)} height={h(164)} />
      <HSpace size={h(31)} />
      <CText text={title ?? t('pay_battery_charge')} size={FontSize.fontSize_20} weight={500} />
      <HSpace size={h(16)} />
      <View style={{ paddingLeft: w(12), paddingRight: w(8) }}>
        {childChangeContent ?? (
          <Text style={styles.centred}>
            <Text
              style={cTextStyle({
                color: FontColor.colorText514D56,
                size: FontSize.fontSize_14,
                weight: 400,
              })}
            >
              {t('popup_pay_battery_charge')}
            </Text>
            <Text
              style={cTextStyle({
                color: FontColor.colorText514D56,
                size: FontSize.fontSize_14,
                weight: 500,
              })}
            >
              {t('pilvo')}
            </Text>
          </Text>
        )}
      </View>
      <HSpace size={24} />
      <CContainer width={148} height={40} backgroundColor={FontColor.colorFFCB08} radius={10}>
        <CButton
          testID="dialog.confirm.tap"
          width={148}
          height={40}
          label={t('i_understand')}
          onPress={onConfirm}
        />
      </CContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
