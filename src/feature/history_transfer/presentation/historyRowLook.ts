import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import imgCharge from '@assets/image_svg/img_history_order_main_account_charge';
import imgTransfer from '@assets/image_svg/img_history_order_main_account_transfer';
import imgUsedService from '@assets/image_svg/img_history_order_main_account_used_service';
import imgWithdraw from '@assets/image_svg/img_history_order_main_account_withdraw';
import { FontColor } from '@/contants/FontColor';
import type { SvgAsset } from '@/widgets/CImage';

export type HistoryTitleKind = 'plain' | 'transferSent' | 'transferReceived';

/** What a history row shows besides its own values, chosen once from its kind. */
export interface HistoryRowLook {
  /** The picture's asset name (PNG under assets/image/, SVG under assets/image_svg/). */
  imgName: string;
  imgSvg: SvgAsset;
  /** The title's translation key, shown in the language in use; empty: no title. */
  contentTitleKey: string;
  colorText: string;
  kind: HistoryTitleKind;
}

const GREEN = FontColor.color34A853;
const RED = FontColor.colorEC222D;
const AMBER = FontColor.colorF9A825;
const BLUE = FontColor.color03A9F4;

const CHARGE = 'img_history_order_main_account_charge';
const WITHDRAW = 'img_history_order_main_account_withdraw';
const USED_SERVICE = 'img_history_order_main_account_used_service';
const TRANSFER = 'img_history_order_main_account_transfer';

const pictures: Record<string, SvgAsset> = {
  [CHARGE]: imgCharge,
  [WITHDRAW]: imgWithdraw,
  [USED_SERVICE]: imgUsedService,
  [TRANSFER]: imgTransfer,
};

type Entry = [picture: string, titleKey: string, colour: string, kind?: HistoryTitleKind];

// Keyed by source, status and method name, absent parts written "null"; compared exactly.
const TABLE: Record<string, Entry> = {
  'IN_Coupon Paid null': [CHARGE, 'history_title_coupon_gift', GREEN],
  'IN_RechargeBalance Initial null': [WITHDRAW, 'history_title_recharge_failed', RED],
  'IN_RechargeBalance Canceled Momo': [CHARGE, 'history_title_recharge_bank', GREEN],
  'OUT_WithdrawBalance Pending null': [USED_SERVICE, 'history_title_withdraw_pending', AMBER],
  'IN_RechargeBalance Paid Bank': [CHARGE, 'history_title_recharge_bank', GREEN],
  'IN_RechargeBalance Paid ZaloPay': [CHARGE, 'history_title_recharge_zalopay', GREEN],
  'IN_RechargeBalance Initial ZaloPay': [
    USED_SERVICE,
    'history_title_recharge_zalopay_failed',
    AMBER,
  ],
  'OUT_WithdrawBalance Pending Bank': [USED_SERVICE, 'history_title_withdraw_pending', AMBER],
  'OUT_WithdrawBalance Paid Bank': [WITHDRAW, 'history_title_withdraw_bank', RED],
  'OUT_TransferMoney Paid null': [TRANSFER, 'history_title_transfer_sent', BLUE, 'transferSent'],
  'IN_TransferMoney Paid null': [
    TRANSFER,
    'history_title_transfer_received',
    BLUE,
    'transferReceived',
  ],
  'IN_RechargeBalance Paid null': [CHARGE, 'history_title_pilvo_gift', GREEN],
  'OUT_RentBattery Paid null': [USED_SERVICE, 'history_title_service_use', AMBER],
  'OUT_RentBattery Refunded null': [CHARGE, 'history_title_deposit_refund', GREEN],
  'OUT_HoldBalance Paid null': [USED_SERVICE, 'history_title_deposit_hold', AMBER],
  'IN_RechargeBalance Paid OnePay': [CHARGE, 'history_title_recharge_onepay', AMBER],
  'IN_RechargeBalance PayFail OnePay': [WITHDRAW, 'history_title_recharge_failed', RED],
  'IN_RechargeBalance Initial OnePay': [WITHDRAW, 'history_title_recharge_failed', RED],
  'IN_RechargeBalance Paid Momo': [CHARGE, 'history_title_recharge_momo', GREEN],
  'IN_RechargeBalance Initial Momo': [USED_SERVICE, 'history_title_recharge_momo_failed', AMBER],
};

/** The lookup key of a row: "IN_Coupon Paid null" for a coupon credit without a method. */
function historyRowKey(
  source: string | null,
  status: string | null,
  methodName: string | null,
): string {
  return `${source ?? 'null'} ${status ?? 'null'} ${methodName ?? 'null'}`;
}

/** A kind the table does not know gets a plain row without a title in the text colour. */
export function historyRowLook(
  source: string | null,
  status: string | null,
  methodName: string | null,
): HistoryRowLook {
  const key = historyRowKey(source, status, methodName);
  const entry: Entry = Object.prototype.hasOwnProperty.call(TABLE, key)
    ? TABLE[key]
    : [USED_SERVICE, '', FontColor.colorText231F20];
  const [imgName, contentTitleKey, colorText, kind = 'plain'] = entry;
  return { imgName, imgSvg: pictures[imgName], contentTitleKey, colorText, kind };
}

/**
 * The title line: the title (`look`'s, in the language in use), then the other party of a
 * transfer when the service named it (as the service wrote it).
 */
export function historyTitleLine(
  look: { contentTitle: string; kind: HistoryTitleKind },
  receiver: string | null,
  sender: string | null,
): string {
  const party =
    look.kind === 'transferSent' ? receiver : look.kind === 'transferReceived' ? sender : null;
  return party ? `${look.contentTitle} ${party}` : look.contentTitle;
}

/** "MM-dd-yyyy" of an ISO 8601 date; empty when absent or unreadable. */
export function historyDateText(createDate: string | null): string {
  if (!createDate) return '';
  const date = parseISO(createDate);
  return isValid(date) ? format(date, 'MM-dd-yyyy') : '';
}
