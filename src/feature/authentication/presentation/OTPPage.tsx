import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import iconSignupTelephone from '@assets/icon_svg/icon_signup_telephone';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { UserData, UserFlow } from '@/feature/authentication/data/UserData';
import { CButton } from '@/widgets/CButton';
import { CContainerBackground } from '@/widgets/CContainerBackground';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { LogoComapny } from '@/widgets/LogoComapny';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useAuthenticationCubit, useCallServiceContact } from './AuthenticationDependencies';
import {
  ForgotLoadingState,
  ForgotVerifyOTPFailed,
  ForgotVerifyOTPLimit,
  ForgotVerifyOTPSuccess,
  LoadingState,
  VerifyOTPFailed,
  VerifyOTPSuccess,
} from './AuthenticationState';
import { showHotlineDialog } from './components/AuthDialogs';
import { EPolicy } from './components/EPolicy';
import { HeaderScreenSignUp } from './components/HeaderScreenSignUp';
import { CODE_LENGTH, OtpCodeInput } from './components/OtpCodeInput';

/** Shown before the countdown's first value, in every language. */
export const FIRST_COUNTDOWN_TEXT = '60s';
/** After the fourth digit the field is emptied this much later, whatever the outcome. */
export const CLEAR_CODE_AFTER_MS = 2000;

type Props = StackScreenProps<RootParamList, 'OTPPage'>;

const isSignUp = () => UserData.instance.flow === UserFlow.create;

/** The four-digit code sent by SMS, in the sign-up flow or the reset flow (the flow marker). */
export function OTPPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const phone = route.params?.phone ?? '';
  const cubit = useAuthenticationCubit();
  const contact = useCallServiceContact();
  const [code, setCode] = useState('');
  const [ready, setReady] = useState(true);
  // The code the running reset check was sent with: the password screen needs that one, not
  // whatever the field holds when the answer comes.
  const checkedCode = useRef('');
  const codeValid = useObservable(cubit.codeValidSubject, true);
  const codeError = useObservable(cubit.codeErrorSubject, '');
  const countdown = useObservable<number | null>(cubit.countdownSubject, null);

  useEffect(() => {
    cubit.showTimeData();
  }, [cubit]);

  useCubitListener(cubit, (state) => {
    if (state instanceof ForgotLoadingState) return;
    if (state instanceof LoadingState) {
      setReady(false);
      return;
    }
    setReady(true);
    if (
      state instanceof VerifyOTPFailed ||
      state instanceof ForgotVerifyOTPFailed ||
      state instanceof ForgotVerifyOTPLimit
    ) {
      cubit.codeValidSubject.next(false);
      cubit.codeErrorSubject.next(state.message);
    } else if (state instanceof VerifyOTPSuccess) {
      navigation.push('/signup-affiliate', { phone });
    } else if (state instanceof ForgotVerifyOTPSuccess) {
      navigation.push('/signup-create-password', { phone, code: checkedCode.current });
    }
  });

  const submit = (entered: string) => {
    if (isSignUp()) {
      void cubit.checkOtpSignUp(entered, phone);
      return;
    }
    if (!(cubit.state instanceof ForgotLoadingState)) checkedCode.current = entered;
    void cubit.verifyForgotPassword(phone, entered);
  };

  const onCodeChange = (next: string) => {
    setCode(next);
    if (next !== '') {
      cubit.codeValidSubject.next(true);
      cubit.codeErrorSubject.next('');
    }
    if (next.length === CODE_LENGTH) {
      submit(next);
      void cubit.waitWhileOpen(CLEAR_CODE_AFTER_MS).then((open) => open && setCode(''));
    }
  };

  const onResend = () => {
    if (!cubit.showTimeData()) return;
    if (isSignUp()) void cubit.checkExistedUser(phone);
    else void cubit.getOtpForgot(phone);
  };

  return (
    <CContainerBackground>
      <ScrollView
        testID="otp.screen"
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <HSpace size={h(24) + top} />
        <HeaderScreenSignUp onPress={() => navigation.goBack()} />
        <HSpace size={h(28)} />
        <LogoComapny />
        <HSpace size={h(19)} />
        <CText text={t('enter_confirm_code')} textAlign="center" heading />
        <HSpace size={h(11)} />
        <CText
          testID="otp.phone.show"
          text={phone}
          size={FontSize.fontSize_16}
          weight={500}
          textAlign="center"
        />
        <HSpace size={h(22)} />
        <View style={{ paddingHorizontal: w(75) }}>
          <OtpCodeInput
            value={code}
            onChange={onCodeChange}
            valid={codeValid}
            label={t('enter_confirm_code')}
          />
        </View>
        <HSpace size={h(12)} />
        <CText
          testID="otp.error.show"
          text={localizeFixedText(codeError)}
          color={FontColor.colorEC222D}
          size={FontSize.fontSize_13}
          textAlign="center"
        />
        <HSpace size={h(12)} />
        <CButton
          testID="otp.continue.tap"
          width={w(152)}
          height={h(40)}
          ready={ready}
          onPress={() => submit(code)}
        />
        <HSpace size={h(14)} />
        <ResendArea
          countdown={countdown}
          onResend={onResend}
          onHelp={() => showHotlineDialog(contact)}
        />
        <View style={styles.fill} />
        <EPolicy />
      </ScrollView>
    </CContainerBackground>
  );
}

/** The countdown line until a new code may be asked for, then the link and the help box. */
function ResendArea({
  countdown,
  onResend,
  onHelp,
}: {
  countdown: number | null;
  onResend: () => void;
  onHelp: () => void;
}) {
  const { t } = useTranslation();
  if (countdown !== 0) {
    const left = countdown === null ? FIRST_COUNTDOWN_TEXT : `${countdown}s`;
    return (
      <Text testID="otp.countdown.show" style={[cTextStyle(), styles.centredText]}>
        {`${t('require_sent_code')} `}
        <Text style={cTextStyle({ weight: 500 })}>{left}</Text>
      </Text>
    );
  }
  return (
    <View style={styles.centre}>
      <CText
        testID="otp.resend.tap"
        text={t('code_new')}
        decoration="underline"
        textAlign="center"
        onPress={onResend}
      />
      <HSpace size={h(28)} />
      <Pressable
        testID="otp.help.open"
        accessibilityRole="button"
        onPress={onHelp}
        style={[styles.help, { marginHorizontal: w(24), height: h(64) }]}
      >
        <CImage svg={iconSignupTelephone} width={24} height={24} />
        <VSpace size={w(16)} />
        <CText text={t('enter_contact_resent_code')} textAlign="justify" width={w(240)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
  help: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
