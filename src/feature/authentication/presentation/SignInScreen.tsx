import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { UserData, UserFlow } from '@/feature/authentication/data/UserData';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';
import { CButton } from '@/widgets/CButton';
import { CContainerBackground } from '@/widgets/CContainerBackground';
import { CText } from '@/widgets/CText';
import { CTextFormField } from '@/widgets/CTextFormField';
import { LogoComapny } from '@/widgets/LogoComapny';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { enterSubmits } from '@/widgets/utils/enterSubmits';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useAuthenticationCubit } from './AuthenticationDependencies';
import {
  LoadingState,
  ReceiveOTPError,
  ReceiveOTPFailed,
  ReceiveOTPSuccess,
  SignInError,
  SignInFailed,
  SignInSuccess,
} from './AuthenticationState';
import { EPolicy } from './components/EPolicy';
import { APP_BAR_HEIGHT } from './constants';
import { PasswordEyeButton } from './components/PasswordEyeButton';
import { WelcomeLine } from './components/WelcomeLine';

type Props = StackScreenProps<RootParamList, '/login'>;

/** Signs a registered number in with its password; also starts the password reset. */
export function SignInScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const cubit = useAuthenticationCubit();
  const [phone, setPhone] = useState(() => route.params?.phone ?? '');
  const [password, setPassword] = useState('');
  const ready = !(useCubitState(cubit) instanceof LoadingState);
  // The number whose reset code was asked for.
  const resetPhone = useRef('');
  const signInError = useObservable(cubit.signInErrorSubject, '');
  const hidden = useObservable(cubit.passwordHiddenSubject, true);
  useRefusedBackButton();

  useCubitListener(cubit, (state) => {
    if (state instanceof SignInSuccess) {
      NavigatorExt.pushAndClearAll(navigation, '/home');
    } else if (
      state instanceof SignInFailed ||
      state instanceof SignInError ||
      state instanceof ReceiveOTPFailed ||
      state instanceof ReceiveOTPError
    ) {
      cubit.signInErrorSubject.next(state.message);
    } else if (state instanceof ReceiveOTPSuccess) {
      navigation.push('OTPPage', { phone: resetPhone.current });
    }
  });

  const onPhoneChange = (text: string) => {
    setPhone(text);
    cubit.signInErrorSubject.next('');
  };
  const onPasswordChange = (text: string) => {
    setPassword(text);
    cubit.signInErrorSubject.next('');
  };

  const onLogin = () => {
    Keyboard.dismiss();
    // Nothing is checked here: the service judges empty fields too.
    void cubit.loginUser(phone, passwordDigest(password));
  };

  const onForgot = () => {
    if (!(cubit.state instanceof LoadingState)) resetPhone.current = phone;
    void cubit.getOtpForgot(phone);
    UserData.instance.flow = UserFlow.forgot;
  };

  return (
    <CContainerBackground>
      <View testID="signIn.screen" style={styles.page}>
        <HSpace size={APP_BAR_HEIGHT + h(76)} />
        <LogoComapny />
        <HSpace size={h(16)} />
        <WelcomeLine />
        <HSpace size={h(33)} />
        <View style={{ paddingHorizontal: w(24) }}>
          <CTextFormField.telephone
            testID="signIn.phone.input"
            hint={t('telephone')}
            value={phone}
            onChange={onPhoneChange}
          />
          <HSpace size={h(16)} />
          <CTextFormField.password
            testID="signIn.password.input"
            hint={t('password')}
            value={password}
            onChange={onPasswordChange}
            onEditingComplete={enterSubmits(onLogin)}
            obscure={hidden}
            borderColor={signInError === '' ? FontColor.colorDADADA : FontColor.colorEC222D}
            suffix={
              <PasswordEyeButton
                testID="signIn.eye.tap"
                hidden={hidden}
                onPress={() => cubit.passwordHiddenSubject.next(!hidden)}
              />
            }
          />
          <HSpace size={h(8)} />
          <CText
            testID="signIn.error.show"
            text={localizeFixedText(signInError)}
            color={FontColor.colorEC222D}
            size={FontSize.fontSize_13}
            textAlign="center"
          />
        </View>
        <HSpace size={h(14)} />
        <CButton
          testID="signIn.login.tap"
          width={w(152)}
          height={h(40)}
          label={t('login')}
          labelWeight={500}
          ready={ready}
          onPress={onLogin}
        />
        <HSpace size={h(24)} />
        <View style={styles.centre}>
          <CText
            testID="signIn.forgot.tap"
            text={t('password_forgot')}
            decoration="underline"
            textAlign="center"
            onPress={onForgot}
          />
        </View>
        <View style={styles.page} />
        <EPolicy />
      </View>
    </CContainerBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center' },
});
