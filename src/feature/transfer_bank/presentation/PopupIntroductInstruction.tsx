import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import imgInstruction from '@assets/image_svg/img_order_dialog_intruction_pay_battery';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { dialogBoxProps } from '@/widgets/dialogs/DialogRoutes';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

type Props = StackScreenProps<RootParamList, 'PopupIntroductInstruction'>;

/** How a bank-transfer top-up works, over the bank-transfer page, which stays visible under it. */
export function PopupIntroductInstruction({ navigation }: Props) {
  const { t } = useTranslation();
  const text = cTextStyle({ size: FontSize.fontSize_14 });
  const bold = cTextStyle({ size: FontSize.fontSize_14, weight: 500 });
  return (
    <View testID="popupInstruction.page" style={styles.backdrop}>
      <View style={styles.card} {...dialogBoxProps(t('title_popup_transfer_bank'))}>
        <ScrollView>
          <CImage svg={imgInstruction} width="100%" height={h(164)} fit="cover" />
          <View style={styles.inner}>
            <HSpace size={h(16)} />
            <CText
              text={t('title_popup_transfer_bank')}
              size={FontSize.fontSize_18}
              weight={500}
              textAlign="center"
            />
            <HSpace size={h(12)} />
            <View style={[styles.box, styles.blue]}>
              <Text style={[text, styles.justify]}>
                {t('cluter_messenger_one_chain_one')}
                <Text style={bold}>{t('cluter_messenger_one_chain_two')}</Text>
                {t('cluter_messenger_one_chain_three')}
              </Text>
            </View>
            <HSpace size={h(12)} />
            <View style={[styles.box, styles.yellow]}>
              <Text style={[text, styles.justify]}>
                <Text style={bold}>{t('note')}</Text>
                {t('cluter_messenger_two')}
              </Text>
            </View>
            <HSpace size={h(16)} />
            <CButton
              testID="popupInstruction.understand.tap"
              width={w(148)}
              height={h(40)}
              label={t('i_understand')}
              backgroundColor={FontColor.colorFFCB08}
              borderColor={FontColor.colorFFCB08}
              onPress={() => navigation.goBack()}
            />
            <HSpace size={h(16)} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingLeft: w(37),
    paddingRight: w(37),
    paddingTop: h(123),
    paddingBottom: h(114),
  },
  card: {
    flex: 1,
    backgroundColor: FontColor.colorFFFFFF,
    borderColor: FontColor.color979797,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  inner: { paddingHorizontal: w(16) },
  box: { borderRadius: 10, padding: w(12) },
  blue: { backgroundColor: 'rgba(3, 155, 229, 0.1)' },
  yellow: { backgroundColor: FontColor.colorFFF9E3 },
  justify: { textAlign: 'justify' },
});
