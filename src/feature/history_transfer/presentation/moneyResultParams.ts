import type { TFunction } from 'i18next';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type {
  FormCheckFields,
  FormCheckRichMessage,
} from '@/feature/order/presentation/FormCheckSuccessParams';

/**
 * The action of a money result page (a transfer's, a withdrawal's or a bank-transfer top-up's):
 * it opens the transaction history, where the outcome can be checked. The system back is refused
 * there.
 */
export function historyResultAction(
  t: TFunction,
): Pick<FormCheckFields, 'actionText' | 'onAction' | 'onBack'> {
  return {
    actionText: t('check_transaction_history'),
    onAction: 'historyTransfer',
    onBack: 'refused',
  };
}

/** A centred result message with the brand name in bold between two texts. */
export function brandResultMessage(
  t: TFunction,
  before: string,
  after: string,
): FormCheckRichMessage {
  return {
    textAlign: 'center',
    size: FontSize.fontSize_14,
    color: FontColor.colorText514D56,
    wordSpacing: 1,
    pieces: [{ text: before }, { text: ` ${t('pilvo')} `, weight: 700 }, { text: after }],
  };
}
