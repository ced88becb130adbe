import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { UserData, UserFlow } from '@/feature/authentication/data/UserData';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CContainerBackground } from '@/widgets/CContainerBackground';
import { CText } from '@/widgets/CText';
import { CTextFormField } from '@/widgets/CTextFormField';
import { LogoComapny } from '@/widgets/LogoComapny';
import { HSpace } from '@/widgets/Spaces';
import { enterSubmits } from '@/widgets/utils/enterSubmits';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { showToast } from '@/widgets/utils/toast';

import type { AuthenticationCubit } from './AuthenticationCubit';
import { useAuthenticationCubit } from './AuthenticationDependencies';
import {
  CreateNewPasswordFailed,
  CreateNewPasswordSignIn,
  CreateNewPasswordSuccess,
  LoadingState,
  OTPExpireState,
  RegisterPasswordError,
  RegisterPasswordFailed,
  RegisterPasswordSuccess,
} from './AuthenticationState';
import { showRegistrationDoneDialog, showResetDoneDialog } from './components/AuthDialogs';
import { EPolicy } from './components/EPolicy';
import { HeaderScreenSignUp } from './components/HeaderScreenSignUp';
import { PasswordEyeButton } from './components/PasswordEyeButton';
import { APP_BAR_HEIGHT } from './constants';

/** After a refused registration the user starts again on a new sign-up screen this much later. */
export const RESTART_SIGN_UP_AFTER_MS = 3000;
/** Passwords shorter than this are "missing characters". */
const MIN_PASSWORD_LENGTH = 6;

type Props = StackScreenProps<RootParamList, '/signup-create-password'>;

const isSignUp = () => UserData.instance.flow === UserFlow.create;

/** A fresh stack on the sign-up screen. */
const restartSignUp = () => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/authenication');

/**
 * What the confirm tap leads to: both texts acceptable and equal send; otherwise the message
 * key to show, or nothing for equal texts that are too long or hold other characters.
 */
export function checkPasswords(
  password: string,
  confirmation: string,
): 'send' | 'pwd_do_not_match' | 'pwd_is_missing_character' | null {
  const acceptable =
    Validation.validationLengthInput(password) && Validation.validationLengthInput(confirmation);
  if (acceptable && password === confirmation) return 'send';
  if (password.length >= MIN_PASSWORD_LENGTH && confirmation.length >= MIN_PASSWORD_LENGTH) {
    return password === confirmation ? null : 'pwd_do_not_match';
  }
  return 'pwd_is_missing_character';
}

/**
 * The password of a new account (sign-up flow) or the new password after a reset, by the flow
 * marker. The sign-up flow then signs in; both end on the home screen.
 */
export function CreatePasswordPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const phone = route.params?.phone ?? '';
  const code = route.params?.code ?? '';
  const cubit = useAuthenticationCubit();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [ready, setReady] = useState(true);
  const passwordNow = useRef(password);
  passwordNow.current = password;
  const passwordError = useObservable(cubit.passwordErrorSubject, '');
  const newHidden = useObservable(cubit.newPasswordHiddenSubject, true);
  const confirmHidden = useObservable(cubit.passwordHiddenSubject, true);

  useCubitListener(cubit, (state) => {
    if (state instanceof LoadingState) {
      setReady(false);
    } else if (state instanceof RegisterPasswordFailed || state instanceof RegisterPasswordError) {
      cubit.passwordErrorSubject.next(t('please_check_few_minutes'));
      setReady(true);
      void cubit.waitWhileOpen(RESTART_SIGN_UP_AFTER_MS).then((open) => open && restartSignUp());
    } else if (state instanceof RegisterPasswordSuccess) {
      openRegistrationDone(cubit, phone, () => passwordDigest(passwordNow.current));
    } else if (state instanceof OTPExpireState || state instanceof CreateNewPasswordFailed) {
      cubit.passwordErrorSubject.next(state.message);
    } else if (state instanceof CreateNewPasswordSuccess) {
      showResetDoneDialog(() => pushAnClearAll());
    } else if (state instanceof CreateNewPasswordSignIn) {
      // The new password holds but no session came with it: sign in with it by hand.
      showToast(state.message || t('password_changed_sign_in'));
      NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/login', { phone });
    }
  });

  const onPasswordChange = (text: string) => {
    setPassword(text);
    cubit.passwordErrorSubject.next('');
  };
  const onConfirmationChange = (text: string) => {
    setConfirmation(text);
    cubit.passwordErrorSubject.next('');
  };

  const onConfirm = () => {
    const digest = passwordDigest(password);
    Keyboard.dismiss();
    const outcome = checkPasswords(password, confirmation);
    if (outcome === null) return;
    if (outcome !== 'send') {
      cubit.passwordErrorSubject.next(t(outcome));
      return;
    }
    // Without a number there is no account to create or reset: start the flow again.
    if (phone === '') {
      restartSignUp();
      return;
    }
    if (isSignUp()) void cubit.createPassword(phone, digest);
    else void cubit.createNewPassword(phone, digest, code);
  };

  const onBack = () => {
    if (phone === '') restartSignUp();
    else if (isSignUp()) NavigatorExt.pushAndClearAll(navigation, '/signup-affiliate', { phone });
    else if (navigation.canGoBack()) navigation.goBack();
    else restartSignUp();
  };

  return (
    <CContainerBackground>
      <View testID="createPassword.screen" style={styles.page}>
        <HSpace size={APP_BAR_HEIGHT + h(26)} />
        <HeaderScreenSignUp onPress={onBack} />
        <HSpace size={h(30)} />
        <LogoComapny />
        <HSpace size={h(19)} />
        <CText
          testID="createPassword.title.show"
          heading
          text={t(isSignUp() ? 'password_create' : 'create_password_new')}
          textAlign="center"
          lineHeight={1.2}
        />
        <HSpace size={h(33)} />
        <View style={{ paddingHorizontal: w(24) }}>
          <CTextFormField.password
            testID="createPassword.password.input"
            hint={t('create_password')}
            value={password}
            onChange={onPasswordChange}
            obscure={newHidden}
            suffix={
              <PasswordEyeButton
                testID="createPassword.passwordEye.tap"
                hidden={newHidden}
                onPress={() => cubit.newPasswordHiddenSubject.next(!newHidden)}
              />
            }
          />
          <HSpace size={h(16)} />
          <CTextFormField.password
            testID="createPassword.confirmation.input"
            hint={t('create_password_confirm')}
            value={confirmation}
            onChange={onConfirmationChange}
            onEditingComplete={enterSubmits(onConfirm)}
            obscure={confirmHidden}
            suffix={
              <PasswordEyeButton
                testID="createPassword.confirmationEye.tap"
                hidden={confirmHidden}
                onPress={() => cubit.passwordHiddenSubject.next(!confirmHidden)}
              />
            }
          />
          <HSpace size={h(13)} />
          <CText
            testID="createPassword.error.show"
            text={localizeFixedText(passwordError)}
            color={FontColor.colorEC222D}
            size={FontSize.fontSize_13}
            textAlign="center"
          />
        </View>
        <HSpace size={h(13)} />
        <CButton
          testID="createPassword.confirm.tap"
          width={w(152)}
          height={h(40)}
          label={t('confirm')}
          ready={ready}
          onPress={onConfirm}
        />
        <View style={styles.page} />
        <EPolicy />
      </View>
    </CContainerBackground>
  );
}

function openRegistrationDone(
  cubit: AuthenticationCubit,
  phone: string,
  digest: () => string,
): void {
  showRegistrationDoneDialog({
    cubit,
    onAgree: () => void cubit.loginUser(phone, digest()),
    onSignedIn: () => pushAnClearAll(),
    // The account exists; the user signs in by hand.
    onSignInRefused: () => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/login'),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
