import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconCheckoutSuccess from '@assets/icon_svg/icon_checkout_success';
import { FontColor } from '@/contants/FontColor';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { OutcomeButton, OutcomeHeading, outcomeStyles } from './components/OutcomeParts';

type Props = StackScreenProps<RootParamList, 'RentalBatterySuccess'>;

/** The battery was rented and paid; left only through its buttons. */
export function RentalBatterySuccess({ navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  useRefusedBackButton();
  const buttonWidth = Math.max(0, width - 2 * w(83));
  return (
    <SafeAreaView testID="rentalSuccess.page" style={outcomeStyles.page}>
      <HSpace size={h(106)} />
      <OutcomeHeading
        svg={iconCheckoutSuccess}
        iconTestID="rentalSuccess.icon.icon_checkout_success"
        title={t('battery_rental_success')}
      />
      <HSpace size={h(12)} />
      <CText
        text={t('receive_rechargeable_batteries')}
        color={FontColor.colorText514D56}
        weight={500}
        textAlign="center"
      />
      <HSpace size={h(48)} />
      <OutcomeButton
        testID="rentalSuccess.home.tap"
        look="light"
        label={t('goback_home')}
        width={buttonWidth}
        height={h(40)}
        onPress={() => pushAnClearAll()}
      />
      <HSpace size={h(12)} />
      <OutcomeButton
        testID="rentalSuccess.checkOrder.tap"
        look="yellow"
        label={t('check_oder')}
        width={buttonWidth}
        height={h(40)}
        onPress={() => void NavigatorExt.push(navigation, 'TabOrderScreen', { tab: 0 })}
      />
      <View style={outcomeStyles.flex} />
      <YourProblem />
      <HSpace size={h(25)} />
    </SafeAreaView>
  );
}
