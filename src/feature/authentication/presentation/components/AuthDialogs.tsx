import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import iconSignupDialogCheckedError from '@assets/icon_svg/icon_signup_dialog_checked_error';
import iconSigupDialogChecked from '@assets/icon_svg/icon_sigup_dialog_checked';
import iconSignupTelephone from '@assets/icon_svg/icon_signup_telephone';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { SUPPORT_HOTLINE } from '@/contants/contact';
import { useCubitListener } from '@/core/base/hooks';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import type { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import type { AuthenticationCubit } from '../AuthenticationCubit';
import { SignInFailed, SignInSuccess } from '../AuthenticationState';

const grey = { backgroundColor: FontColor.colorDADADA, borderColor: FontColor.colorDADADA };

function TwoButtons({
  left,
  right,
}: {
  left: { label: string; onPress: () => void; testID: string };
  right: { label: string; onPress: () => void; testID: string };
}) {
  return (
    <View style={[styles.buttons, { paddingLeft: w(20) }]}>
      <View>
        <CButton width={w(122)} height={h(40)} labelWeight={500} {...grey} {...left} />
      </View>
      <VSpace size={w(16)} />
      <View>
        <CButton width={w(122)} height={h(40)} labelWeight={500} {...right} />
      </View>
    </View>
  );
}

function TryAgainContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <CText
        testID="signUp.tryAgain.show"
        text={t('try_again_after_5_minutes')}
        size={FontSize.fontSize_15}
        textAlign="center"
      />
    </View>
  );
}

/** The sign-up code was refused for now: too many requests for the number. */
export function showTryAgainDialog(): void {
  CShowDialogsMixin.cShowDialog({
    content: <TryAgainContent />,
    label: i18next.t('try_again_after_5_minutes'),
    width: w(300),
    height: h(50),
  });
}

function HotlineContent({ contact }: { contact: CallServiceContact }) {
  const { t } = useTranslation();
  return (
    <View>
      <HSpace size={h(38)} />
      <View style={[styles.row, { paddingLeft: w(70), paddingRight: w(12) }]}>
        <CImage svg={iconSignupTelephone} width={24} height={24} />
        <VSpace size={w(12)} />
        <Text style={[cTextStyle(), styles.shrink]}>
          {`${t('telephone_hotline')} `}
          <Text style={cTextStyle({ weight: 700 })}>{t('pilvo_darir')}</Text>
        </Text>
      </View>
      <HSpace size={h(38)} />
      <TwoButtons
        left={{
          label: t('skip'),
          onPress: CShowDialogsMixin.dismiss,
          testID: 'otp.hotlineSkip.tap',
        }}
        right={{
          label: t('call_now'),
          onPress: () => contact.call(SUPPORT_HOTLINE),
          testID: 'otp.callNow.tap',
        }}
      />
    </View>
  );
}

/** Offers to call the support hotline; calling leaves the dialog open. */
export function showHotlineDialog(contact: CallServiceContact): void {
  CShowDialogsMixin.cShowDialog({
    content: <HotlineContent contact={contact} />,
    label: `${i18next.t('telephone_hotline')} ${i18next.t('pilvo_darir')}`,
    width: w(300),
    height: h(172),
  });
}

function ReferralFailedContent({ onSkip }: { onSkip: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <HSpace size={h(54)} />
      <CImage svg={iconSignupDialogCheckedError} width={w(60)} height={h(60)} />
      <HSpace size={h(30)} />
      <CText
        testID="affiliate.wrongReferrer.show"
        text={t('wrong_info_refferrer')}
        size={FontSize.fontSize_16}
        textAlign="center"
        width={w(280)}
      />
      <HSpace size={h(34)} />
      <TwoButtons
        left={{ label: t('skip'), onPress: onSkip, testID: 'affiliate.dialogSkip.tap' }}
        right={{
          label: t('retype'),
          onPress: CShowDialogsMixin.dismiss,
          testID: 'affiliate.retype.tap',
        }}
      />
    </View>
  );
}

/** The referral number was refused: skip it or type it again. */
export function showReferralFailedDialog(onSkip: () => void): void {
  CShowDialogsMixin.cShowDialog({
    content: <ReferralFailedContent onSkip={onSkip} />,
    label: i18next.t('wrong_info_refferrer'),
    width: w(300),
    height: h(308),
  });
}

export interface RegistrationDoneProps {
  cubit: AuthenticationCubit;
  onAgree: () => void;
  onSignedIn: () => void;
  onSignInRefused: () => void;
}

function RegistrationDoneContent({
  cubit,
  onAgree,
  onSignedIn,
  onSignInRefused,
}: RegistrationDoneProps) {
  const { t } = useTranslation();
  // A failed exchange changes nothing: "agree" can be tapped again.
  useCubitListener(cubit, (state) => {
    if (state instanceof SignInSuccess) onSignedIn();
    else if (state instanceof SignInFailed) onSignInRefused();
  });
  return (
    <View style={styles.column}>
      <HSpace size={h(48)} />
      <CImage svg={iconSigupDialogChecked} width={w(72)} height={h(72)} />
      <HSpace size={h(24)} />
      <CText
        testID="createPassword.registered.show"
        text={t('password_create_done')}
        textAlign="center"
        width={w(276)}
      />
      <HSpace size={h(36)} />
      <CButton
        testID="createPassword.agree.tap"
        width={w(122)}
        height={h(40)}
        label={t('agree')}
        onPress={onAgree}
      />
    </View>
  );
}

/** The account exists; "agree" signs in with the new password. Only its outcome closes it. */
export function showRegistrationDoneDialog(props: RegistrationDoneProps): void {
  CShowDialogsMixin.cShowDialog({
    content: <RegistrationDoneContent {...props} />,
    label: i18next.t('password_create_done'),
    width: w(308),
    height: h(300),
    barrierDismissible: false,
  });
}

function ResetDoneContent({ onAgree }: { onAgree: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <HSpace size={54} />
      <CImage svg={iconSigupDialogChecked} width={60} height={60} />
      <HSpace size={30} />
      <CText
        testID="createPassword.resetDone.show"
        text={t('password_create_done_2')}
        textAlign="center"
        width={276}
      />
      <HSpace size={36} />
      <CButton
        testID="createPassword.resetAgree.tap"
        width={122}
        height={40}
        label={t('agree')}
        onPress={onAgree}
      />
    </View>
  );
}

/** The new password is set and the user is signed in; its sizes are not scaled. */
export function showResetDoneDialog(onAgree: () => void): void {
  CShowDialogsMixin.cShowDialog({
    content: <ResetDoneContent onAgree={onAgree} />,
    label: i18next.t('password_create_done_2'),
    width: 308,
    height: 300,
  });
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
});
