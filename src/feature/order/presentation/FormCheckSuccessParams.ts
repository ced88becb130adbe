import type { TextStyle } from 'react-native';

import type { CFontWeight } from '@/widgets/fonts';

// The result page's route params: plain values only, so that a route can carry them.

/** Spacing in pixels (already scaled by the caller); an absent side is 0. */
export interface FormCheckSpacing {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** One run of a rich message, drawn in the message's base style with these changes. */
export interface FormCheckRichPiece {
  text: string;
  weight?: CFontWeight;
  color?: string;
}

export interface FormCheckRichMessage {
  pieces: FormCheckRichPiece[];
  textAlign?: TextStyle['textAlign'];
  /** Absent: h(14). */
  size?: number;
  /** Absent: 0xFF231F20. */
  color?: string;
  wordSpacing?: number;
}

/** The pictures the page can show, by the name of their SVG. */
export type FormCheckIcon =
  | 'icon_checkout_success'
  | 'icon_checkout_failed'
  | 'icon_checkout_unconfirmed'
  | 'img_order_surplus_voucher_success';

/** What the action button does: nothing, or open one of these pages over the result page. */
export type FormCheckAction = 'none' | 'historyTransfer' | 'ordersWallet' | 'ordersRentals';

/**
 * What the system back does: `default` opens the orders screen on its rentals tab over the
 * result page (each time); `history` opens the transaction history, as the history button
 * does; `refused` does nothing. The page is never left by the back.
 */
export type FormCheckBack = 'default' | 'history' | 'refused';

export type FormCheckVariant =
  | 'rechargeFailed'
  | 'pushFromRecharge'
  | 'transferMoneySuccess'
  | 'rechargeUnconfirmed'
  | 'applyVoucherSuccess'
  | 'deleteFailedCaseRentaling'
  | 'deleteFailedCaseMoney';

/** Every field of the page; texts are already translated. All optional. */
export interface FormCheckFields {
  title?: string;
  message?: string;
  /** Absent: true. False shows `richMessage` (nothing when absent) in place of `message`. */
  isPlainMessage?: boolean;
  richMessage?: FormCheckRichMessage;
  /** Absent: 75 left and right, 12 above. */
  messagePadding?: FormCheckSpacing;
  /** Absent: left. */
  messageAlign?: TextStyle['textAlign'];
  /** Kept for the record of the picture pair; only the SVG is drawn. */
  iconPng?: string;
  /** Absent: the success picture. */
  iconSvg?: FormCheckIcon;
  /** Absent: h(120) each. */
  iconWidth?: number;
  iconHeight?: number;
  /** Absent: 83 left and right, 48 above. */
  homePadding?: FormCheckSpacing;
  /** Fill and border of the home button; absent: white with a 0xFF231F20 border. */
  homeColor?: string;
  /** Absent: the text of "check_oder". */
  actionText?: string;
  /** Fill and border of the action button; absent: 0xFFFFCB05. */
  actionColor?: string;
  /** Absent: 83 left and right, 12 above (12 not scaled). */
  actionPadding?: FormCheckSpacing;
  /** Absent: a tap does nothing. */
  onAction?: FormCheckAction;
  /** Absent: `default`. */
  onBack?: FormCheckBack;
}

/**
 * Route params: plain values only. A variant is named and drawn from the current language when
 * the page renders; the fields given beside it win over the variant's own.
 */
export interface FormCheckSuccessParams extends FormCheckFields {
  variant?: FormCheckVariant;
  /** `applyVoucherSuccess`: the amount as the caller wrote it, and the coupon's content. */
  amount?: string;
  content?: string;
}
