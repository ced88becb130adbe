import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppRoutes, type RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState, useSubjectValue } from '@/core/base/hooks';
import { PrefsService } from '@/core/prefs/PrefsService';
import { parseCoordinate } from '@/core/utils/geo';
import {
  CreateOrderFailed,
  CreateOrderSuccess,
  GetChargeModelFailed,
  OrderLoadingState,
  PaymentLoadingState,
  PaymentOrderFailed,
  PaymentOrderSuccess,
  UserInfoLoadingState,
  type OrderState,
} from '@/feature/order/presentation/OrderCubit';
import { LoadingUtils } from '@/widgets/LoadingUtils';

import { readConfirmRentalParams } from './confirmRentalParams';
import { ConfirmRentalBatteriesView } from './ConfirmRentalBatteriesView';
import { ConfirmRentalStationCard } from './ConfirmRentalStationCard';
import { useRentalOrderCubit } from './QRScannerDependencies';
import { rentalFailedParams } from './rentalFailedParams';

type Props = StackScreenProps<RootParamList, 'ConfirmRentalBatteries'>;

const showsOverlay = (state: OrderState) =>
  state instanceof OrderLoadingState ||
  state instanceof PaymentLoadingState ||
  state instanceof UserInfoLoadingState;

/**
 * Between a passed QR check and the rental: confirming creates the order and pays it from the
 * main balance. One confirmation sends one creation and one payment: further taps send nothing
 * until a failure (or a creation without a number) frees the button, and nothing after a success.
 */
export function ConfirmRentalBatteries({ navigation, route }: Props) {
  const { qrCode, mainBalance, altBalance, shop } = readConfirmRentalParams(route.params);
  const orders = useRentalOrderCubit();
  const state = useCubitState(orders);
  const distance = useSubjectValue(orders.shopDistanceSubject);
  const busy = useRef(false);
  const rented = useRef(false);

  useEffect(() => {
    const lat = parseCoordinate(shop.lat);
    const lng = parseCoordinate(shop.lng);
    if (lat !== undefined && lng !== undefined) void orders.calculateDistance(lat, lng);
    void orders.getBatteryInfo(qrCode);
    // Once, when the page opens: the station and the code do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orders]);

  // The overlay belongs to this page's work; it must not outlive the page.
  useEffect(() => () => LoadingUtils.dismiss(), []);

  const openScanAlone = () => NavigatorExt.pushAndClearAll(navigation, 'TabScanScreen');

  useCubitListener(orders, (next) => {
    if (next instanceof GetChargeModelFailed) {
      openScanAlone();
    } else if (next instanceof CreateOrderSuccess) {
      const orderNo = orders.orderNo ?? '';
      if (orderNo === '') {
        busy.current = false;
      } else {
        void PrefsService.setOrderNumber(orderNo);
        void orders.paymentOrder(orderNo);
      }
    } else if (next instanceof CreateOrderFailed || next instanceof PaymentOrderFailed) {
      busy.current = false;
      navigation.push(AppRoutes.rentalBatteryFailed, rentalFailedParams(next));
    } else if (next instanceof PaymentOrderSuccess) {
      rented.current = true;
      navigation.push('RentalBatterySuccess');
    }
    if (showsOverlay(next)) void LoadingUtils.show();
    else LoadingUtils.dismiss();
  });

  const onConfirm = () => {
    if (busy.current || rented.current) return;
    if (qrCode === '') {
      navigation.push(AppRoutes.rentalBatteryFailed);
      return;
    }
    // While the charge model loads the holder would drop the creation; the tap sends nothing.
    if (orders.state instanceof OrderLoadingState) return;
    busy.current = true;
    void orders.createOrder(qrCode);
  };

  return (
    <ConfirmRentalBatteriesView
      mainBalance={mainBalance}
      altBalance={altBalance}
      stationCard={<ConfirmRentalStationCard shop={shop} distance={distance} />}
      unitPrice={orders.unitPrice}
      money={orders.money}
      paying={state instanceof PaymentLoadingState}
      onConfirm={onConfirm}
      onBack={openScanAlone}
    />
  );
}
