import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import iconSupportDialogProblem from '@assets/icon_svg/icon_map_support_dialog_problem';
import { SUPPORT_HOTLINE } from '@/contants/contact';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface SupportDialogProps {
  contact: CallServiceContact;
}

/** Border of the two buttons: the text colour at 40 % opacity. */
const BUTTON_BORDER = 'rgba(35, 31, 32, 0.4)';

/** The support dialog's content: call the support hotline or write to customer care. */
export function SupportDialog({ contact }: SupportDialogProps) {
  const { t } = useTranslation();
  return (
    <View testID="supportDialog.box" style={styles.box}>
      <HSpace size={h(48)} />
      <CImage svg={iconSupportDialogProblem} width={w(72)} height={w(72)} />
      <HSpace size={h(24)} />
      <CText text={t('your_problem')} weight={500} textAlign="center" />
      <HSpace size={h(16)} />
      <Text testID="supportDialog.suggest.show" style={[cTextStyle(), styles.centred]}>
        {t('suggest_line1_tile')}
        <Text style={cTextStyle({ weight: 700 })}>{` ${t('pilvo')} `}</Text>
      </Text>
      <HSpace size={h(7)} />
      <CText text={t('suggest_line2_tile')} textAlign="center" />
      <HSpace size={h(36)} />
      <View style={styles.buttons}>
        <VSpace size={w(14)} />
        <View>
          <CButton
            testID="supportDialog.call.tap"
            width={w(132)}
            height={h(40)}
            label={t('call_phone_tile')}
            labelSize={FontSize.fontSize_12}
            backgroundColor={FontColor.colorFFFFFF}
            borderColor={BUTTON_BORDER}
            onPress={() => contact.call(SUPPORT_HOTLINE)}
          />
        </View>
        <VSpace size={w(8)} />
        <View>
          <CButton
            testID="supportDialog.mail.tap"
            width={w(132)}
            height={h(40)}
            label={t('send_email_tile')}
            labelSize={FontSize.fontSize_12}
            backgroundColor={FontColor.colorFFFFFF}
            borderColor={BUTTON_BORDER}
            onPress={() => contact.sendMail()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the support dialog on the root stack; a tap outside or the back button closes it, the
 * buttons leave it open.
 */
export function showSupportDialog(contact: CallServiceContact = new CallServiceContact()): void {
  CShowDialogsMixin.cShowDialog({
    width: w(300),
    height: h(346),
    label: i18next.t('your_problem'),
    content: <SupportDialog contact={contact} />,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: FontColor.colorFFFFFF },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
