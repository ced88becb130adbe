import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CContainerBackground } from '@/widgets/CContainerBackground';
import { CText } from '@/widgets/CText';
import { CTextFormField } from '@/widgets/CTextFormField';
import { LogoComapny } from '@/widgets/LogoComapny';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useAuthenticationCubit } from './AuthenticationDependencies';
import { PhoneReferalFailed, PhoneReferalSuccess } from './AuthenticationState';
import { showReferralFailedDialog } from './components/AuthDialogs';
import { EPolicy } from './components/EPolicy';
import { APP_BAR_HEIGHT, PHONE_LENGTH } from './constants';

type Props = StackScreenProps<RootParamList, '/signup-affiliate'>;

/**
 * The referrer's phone number, checked with the service, or skipped. The number is only checked:
 * registration carries no referrer.
 */
export function AffiliatePage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const phone = route.params?.phone;
  const cubit = useAuthenticationCubit();
  const [referral, setReferral] = useState('');
  const skip = useObservable(cubit.referralSkipSubject, true);

  const openCreatePassword = () =>
    NavigatorExt.pushAndClearAll(navigation, '/signup-create-password', { phone });

  // A failed exchange (`PhoneReferalError`) shows nothing.
  useCubitListener(cubit, (state) => {
    if (state instanceof PhoneReferalSuccess) openCreatePassword();
    else if (state instanceof PhoneReferalFailed) showReferralFailedDialog(openCreatePassword);
  });

  const onReferralChange = (text: string) => {
    setReferral(text);
    // Other lengths leave the button as it was.
    if (text.length === PHONE_LENGTH) {
      cubit.referralSkipSubject.next(!Validation.validationPhone(text));
    }
  };

  const onSkip = () => {
    Keyboard.dismiss();
    openCreatePassword();
  };

  const onContinue = () => {
    Keyboard.dismiss();
    void cubit.referalTelephone(referral);
  };

  return (
    <CContainerBackground>
      <View testID="affiliate.screen" style={styles.page}>
        <HSpace size={APP_BAR_HEIGHT + h(76)} />
        <LogoComapny />
        <HSpace size={h(16)} />
        <View style={{ paddingHorizontal: w(24) }}>
          <CText
            text={t('infor_refer')}
            heading
            size={FontSize.fontSize_16}
            lineHeight={1.2}
            textAlign="center"
          />
        </View>
        <HSpace size={h(52)} />
        <View style={{ paddingHorizontal: w(24) }}>
          <CTextFormField.telephone
            testID="affiliate.phone.input"
            hint={t('telephone_refer')}
            value={referral}
            onChange={onReferralChange}
          />
        </View>
        <HSpace size={h(38)} />
        {skip ? (
          <CButton
            testID="affiliate.skip.tap"
            width={w(152)}
            height={h(40)}
            label={t('skip')}
            backgroundColor={FontColor.colorDADADA}
            borderColor={FontColor.colorDADADA}
            onPress={onSkip}
          />
        ) : (
          <CButton
            testID="affiliate.continue.tap"
            width={w(152)}
            height={h(40)}
            onPress={onContinue}
          />
        )}
        <View style={styles.page} />
        <EPolicy />
      </View>
    </CContainerBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
