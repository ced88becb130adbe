import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import { UserData, UserFlow } from '@/feature/authentication/data/UserData';
import { Validation } from '@/validation/Validation';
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
  ErrorState,
  LoadingState,
  UserExistedState,
  UserNotExistedState,
} from './AuthenticationState';
import { showTryAgainDialog } from './components/AuthDialogs';
import { EPolicy } from './components/EPolicy';
import { WelcomeLine } from './components/WelcomeLine';
import { PHONE_LENGTH } from './constants';

/** The format line's fixed text: the Vietnamese value of "phone_format_invalid". */
export const PHONE_FORMAT_ERROR = 'Số điện thoại không đúng định dạng';

type Props = StackScreenProps<RootParamList, '/authenication'>;

/** The first step: a phone number, which the service tells apart as new or registered. */
export function SignUpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const cubit = useAuthenticationCubit();
  const state = useCubitState(cubit);
  const [phone, setPhone] = useState('');
  // The number whose check is running: the next screens get it even if the field changed since.
  const checkedPhone = useRef('');
  const phoneError = useObservable(cubit.phoneErrorSubject, '');
  const complete = useObservable(cubit.phoneCompleteSubject, false);
  useRefusedBackButton();

  useCubitListener(cubit, (next) => {
    if (next instanceof UserNotExistedState) {
      UserData.instance.flow = UserFlow.create;
      navigation.push('OTPPage', { phone: checkedPhone.current });
    } else if (next instanceof UserExistedState) {
      navigation.push('/login', { phone: checkedPhone.current });
    } else if (next instanceof ErrorState) {
      showTryAgainDialog();
    }
  });

  const onPhoneChange = (text: string) => {
    setPhone(text);
    cubit.phoneErrorSubject.next('');
    cubit.phoneCompleteSubject.next(false);
    if (text.length === PHONE_LENGTH) cubit.phoneCompleteSubject.next(true);
  };

  const onContinue = () => {
    Keyboard.dismiss();
    if (phone.length !== PHONE_LENGTH) return;
    if (Validation.validationPhone(phone)) {
      if (!(cubit.state instanceof LoadingState)) checkedPhone.current = phone;
      void cubit.checkExistedUser(phone);
    } else {
      cubit.phoneErrorSubject.next(t('phone_format_invalid'));
    }
  };

  const buttonColor = complete ? FontColor.colorFFCB05 : FontColor.colorDADADA;
  return (
    <CContainerBackground>
      <View testID="signUp.screen" style={styles.page}>
        <HSpace size={h(74) + top} />
        <LogoComapny />
        <HSpace size={h(16)} />
        <WelcomeLine />
        <HSpace size={h(55)} />
        <View style={{ paddingHorizontal: w(24) }}>
          <CTextFormField.telephone
            testID="signUp.phone.input"
            hint={t('telephone')}
            value={phone}
            onChange={onPhoneChange}
            onEditingComplete={enterSubmits(onContinue)}
          />
          <HSpace size={h(12)} />
          <CText
            testID="signUp.error.show"
            text={phoneError}
            color={FontColor.colorEC222D}
            size={FontSize.fontSize_13}
            textAlign="center"
          />
          <HSpace size={h(13)} />
          <CButton
            testID="signUp.continue.tap"
            width={w(152)}
            height={h(40)}
            backgroundColor={buttonColor}
            borderColor={buttonColor}
            ready={!(state instanceof LoadingState)}
            onPress={onContinue}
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
});
