import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import imgCheckOnePay from '@assets/image_svg/img_check_one_pay';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt, openScreenAndRemoveUtil } from '@/contants/NavigatorExt';
import { AppRoutes, type RootParamList } from '@/contants/routes';
import { PrefsService } from '@/core/prefs/PrefsService';
import {
  rechargeFailed,
  rechargeUnconfirmed,
  transferMoneySuccess,
} from '@/feature/order/presentation/FormCheckSuccess';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { showToast } from '@/widgets/utils/toast';

import {
  useDepositCubit,
  useDepositDependencies,
  useDepositOrderCubit,
} from './DepositDependencies';
import { OrderStatusCheck } from './OrderStatusCheck';

type Props = StackScreenProps<RootParamList, '/onepay' | '/zalopay' | '/momo'>;

/**
 * Waits for the service to settle recharge order `orderId`, then shows the outcome: the top-up
 * pages, the rental that waited for this top-up, or, when the end cannot be learned, the page
 * that sends the user to the transaction history. Leaving the page stops the checking. Signed
 * out (a return link opened after the session ended), it asks nothing: the sign-up screen becomes
 * the only page, with a toast that asks to sign in to see the payment.
 */
export function CheckingOrder({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const orderId = route.params?.orderId;
  const { waitingRental, checks } = useDepositDependencies();
  const deposit = useDepositCubit();
  const order = useDepositOrderCubit();
  const [check] = useState(
    () =>
      new OrderStatusCheck(orderId, {
        deposit,
        order,
        waitingRental,
        checks,
        outcomes: {
          unconfirmed: () => rechargeUnconfirmed(navigation),
          topUpPaid: () => transferMoneySuccess(navigation),
          topUpFailed: () => rechargeFailed(navigation),
          rentalPaid: () => void NavigatorExt.push(navigation, 'RentalBatterySuccess'),
          rentalFailed: (cause) =>
            void NavigatorExt.push(navigation, AppRoutes.rentalBatteryFailed, cause),
        },
      }),
  );

  useEffect(() => {
    let active = true;
    // After the first frame has been drawn.
    const frame = requestAnimationFrame(() => {
      // A store that cannot be read holds no session the check could use.
      void PrefsService.isLoggedIn()
        .catch(() => false)
        .then((signedIn) => {
          if (!active) return;
          if (signedIn) {
            check.startChecking();
            return;
          }
          openScreenAndRemoveUtil(navigation);
          showToast(i18next.t('sign_in_to_see_payment'));
        });
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      check.dispose();
    };
  }, [check, navigation]);

  return (
    <SafeAreaView testID="checkingOrder.page" style={styles.page}>
      <HSpace size={h(37)} />
      <View style={{ paddingHorizontal: w(38) }}>
        <CImage svg={imgCheckOnePay} width="100%" height={h(241)} fit="contain" />
      </View>
      <HSpace size={height * 0.05} />
      <CText
        testID="checkingOrder.title.show"
        text={t('order_is_processing')}
        size={FontSize.fontSize_20}
        textAlign="center"
        heading
      />
      <HSpace size={height * 0.05} />
      <View style={{ paddingHorizontal: (width * 2) / 15 }}>
        <CText
          text={t('wait_util_order_finish')}
          color={FontColor.colorText514D56}
          size={FontSize.fontSize_14}
          textAlign="center"
          lineHeight={1.3}
        />
      </View>
      <View style={styles.flex} />
      <View style={styles.centre}>
        <YourProblem />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
});
