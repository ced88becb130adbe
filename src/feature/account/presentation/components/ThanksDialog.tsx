import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import iconSigupDialogChecked from '@assets/icon_svg/icon_sigup_dialog_checked';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { AgreeButton } from './AccountDoneDialog';

export interface ThanksDialogProps {
  testID: string;
  /** The check icon's side. */
  iconSize: number;
  /** The gaps (design units) between the icon and the title, and between the text and the button. */
  gaps: readonly [number, number];
  /** The title's text key. */
  title: string;
  /** The key of the text that follows the company's name, in bold, in the message. */
  message: string;
  onAgree: () => void;
}

/** The check icon, a title, "<company> <message>" and the "agree" button: a request was sent. */
export function ThanksDialog({
  testID,
  iconSize,
  gaps,
  title,
  message,
  onAgree,
}: ThanksDialogProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.dialog}>
      <CImage svg={iconSigupDialogChecked} width={iconSize} height={iconSize} />
      <HSpace size={h(gaps[0])} />
      <CText text={t(title)} size={h(16)} weight={500} textAlign="center" />
      <HSpace size={h(12)} />
      <Text style={[cTextStyle(), styles.centred]}>
        <Text style={cTextStyle({ weight: 700 })}>{` ${t('pilvo')} `}</Text>
        {t(message)}
      </Text>
      <HSpace size={h(gaps[1])} />
      <AgreeButton testID={`${testID}.agree.tap`} onPress={onAgree} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
