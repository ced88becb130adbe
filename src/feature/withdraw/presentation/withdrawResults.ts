import type { TFunction } from 'i18next';

import type { Navigation } from '@/contants/NavigatorExt';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { pushFormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import type { FormCheckSuccessParams } from '@/feature/order/presentation/FormCheckSuccessParams';

/** The result page of an accepted withdrawal; the system back is refused there. */
export function withdrawSuccessParams(t: TFunction): FormCheckSuccessParams {
  return {
    title: t('order_placed_success'),
    iconSvg: 'icon_checkout_success',
    isPlainMessage: false,
    richMessage: {
      textAlign: 'center',
      size: FontSize.fontSize_14,
      color: FontColor.colorText514D56,
      wordSpacing: 1,
      pieces: [
        { text: t('message_order_placed_success_1') },
        { text: ` ${t('pilvo')} `, weight: 700 },
        { text: t('message_order_placed_success_2') },
      ],
    },
    actionText: t('check_transaction_history'),
    onAction: 'historyTransfer',
    onBack: 'refused',
  };
}

/** The result page of a refused withdrawal; the system back is refused there. */
export function withdrawFailedParams(t: TFunction): FormCheckSuccessParams {
  return {
    title: t('order_placed_failed'),
    message: t('message_order_placed_failed'),
    messageAlign: 'center',
    iconPng: 'assets/icon/icon_checkout_failed.png',
    iconSvg: 'icon_checkout_failed',
    actionText: t('check_transaction_history'),
    onAction: 'historyTransfer',
    onBack: 'refused',
  };
}

export function pushWithdrawSuccess(navigation: Navigation, t: TFunction): void {
  pushFormCheckSuccess(withdrawSuccessParams(t), navigation);
}

export function pushWithdrawFailed(navigation: Navigation, t: TFunction): void {
  pushFormCheckSuccess(withdrawFailedParams(t), navigation);
}
