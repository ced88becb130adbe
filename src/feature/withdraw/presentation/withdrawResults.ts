import type { TFunction } from 'i18next';

import type { Navigation } from '@/contants/NavigatorExt';
import {
  brandResultMessage,
  historyResultAction,
} from '@/feature/history_transfer/presentation/moneyResultParams';
import { pushFormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import type { FormCheckSuccessParams } from '@/feature/order/presentation/FormCheckSuccessParams';

/** The result page of an accepted withdrawal; the system back is refused there. */
function withdrawSuccessParams(t: TFunction): FormCheckSuccessParams {
  return {
    title: t('order_placed_success'),
    iconSvg: 'icon_checkout_success',
    isPlainMessage: false,
    richMessage: brandResultMessage(
      t,
      t('message_order_placed_success_1'),
      t('message_order_placed_success_2'),
    ),
    ...historyResultAction(t),
  };
}

/** The result page of a refused withdrawal; the system back is refused there. */
function withdrawFailedParams(t: TFunction): FormCheckSuccessParams {
  return {
    title: t('order_placed_failed'),
    message: t('message_order_placed_failed'),
    messageAlign: 'center',
    iconPng: 'assets/icon/icon_checkout_failed.png',
    iconSvg: 'icon_checkout_failed',
    ...historyResultAction(t),
  };
}

export function pushWithdrawSuccess(navigation: Navigation, t: TFunction): void {
  pushFormCheckSuccess(withdrawSuccessParams(t), navigation);
}

export function pushWithdrawFailed(navigation: Navigation, t: TFunction): void {
  pushFormCheckSuccess(withdrawFailedParams(t), navigation);
}
