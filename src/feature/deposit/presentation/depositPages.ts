import { NavigatorExt, type Navigation } from '@/contants/NavigatorExt';
import { pushFromRecharge, rechargeFailed } from '@/feature/order/presentation/FormCheckSuccess';

/** The checkout page of a card top-up, as the holder opens it. */
export interface OnePayCheckout {
  url: string;
  returnUrl: string;
  /** The card order's own number ("vpc_OrderInfo"), for a return that names none. */
  orderNo?: string;
  isRechargeBatteryRental?: boolean;
}

/** The pages the top-up roads end on, pushed on the navigator of the page that started them. */
export interface DepositPages {
  rechargeSuccess(context: Navigation): void;
  rechargeFailed(context: Navigation): void;
  onePayCheckout(context: Navigation, checkout: OnePayCheckout): void;
}

export const depositPages: DepositPages = {
  rechargeSuccess: (context) => pushFromRecharge(context),
  rechargeFailed: (context) => rechargeFailed(context),
  onePayCheckout(context, checkout) {
    void NavigatorExt.push(context, 'OnePayWebView', checkout);
  },
};
