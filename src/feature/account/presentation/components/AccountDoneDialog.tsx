import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconSigupDialogChecked from '@assets/icon_svg/icon_sigup_dialog_checked';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The "agree" button that closes an account dialog. */
export function AgreeButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <CButton testID={testID} width={w(122)} height={h(40)} label={t('agree')} onPress={onPress} />
  );
}

export interface AccountDoneDialogProps {
  /** Icon side in design units. */
  iconSize: number;
  /** Gaps above the icon, between icon and text, between text and button (design units). */
  gaps: readonly [number, number, number];
  text: string;
  onAgree: () => void;
  testID: string;
}

/** The check icon, one centred text and the "agree" button: a change of the account went through. */
export function AccountDoneDialog({
  iconSize,
  gaps,
  text,
  onAgree,
  testID,
}: AccountDoneDialogProps) {
  return (
    <View testID={testID} style={styles.box}>
      <HSpace size={h(gaps[0])} />
      <CImage svg={iconSigupDialogChecked} width={w(iconSize)} height={w(iconSize)} />
      <HSpace size={h(gaps[1])} />
      <CText text={text} width={w(276)} textAlign="center" lineHeight={1.2} />
      <HSpace size={h(gaps[2])} />
      <AgreeButton testID={`${testID}.agree.tap`} onPress={onAgree} />
    </View>
  );
}

export interface ShowDoneDialogOptions extends AccountDoneDialogProps {
  width: number;
  height: number;
  barrierDismissible: boolean;
}

export function showAccountDoneDialog({
  width,
  height,
  barrierDismissible,
  ...content
}: ShowDoneDialogOptions): void {
  CShowDialogsMixin.cShowDialog({
    width: w(width),
    height: h(height),
    barrierDismissible,
    label: content.text,
    content: <AccountDoneDialog {...content} />,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
});
