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
  contentTitle: string;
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

type Entry = [picture: string, title: string, colour: string, kind?: HistoryTitleKind];

// Keyed by source, status and method name, absent parts written "null"; compared exactly.
const TABLE: Record<string, Entry> = {
  'IN_Coupon Paid null': [CHARGE, 'Quà tặng từ Pilvo Darir', GREEN],
  'IN_RechargeBalance Initial null': [WITHDRAW, 'Nạp tiền thất bại', RED],
  'IN_RechargeBalance Canceled Momo': [CHARGE, 'Nạp tiền từ ngân hàng', GREEN],
  'OUT_WithdrawBalance Pending null': [USED_SERVICE, 'Lệnh rút tiền đang xử lý', AMBER],
  'IN_RechargeBalance Paid Bank': [CHARGE, 'Nạp tiền từ ngân hàng', GREEN],
  'IN_RechargeBalance Paid ZaloPay': [CHARGE, 'Nạp tiền từ ZaloPay', GREEN],
  'IN_RechargeBalance Initial ZaloPay': [USED_SERVICE, 'Nạp tiền từ ZaloPay thất bại', AMBER],
  'OUT_WithdrawBalance Pending Bank': [USED_SERVICE, 'Lệnh rút tiền đang xử lý', AMBER],
  'OUT_WithdrawBalance Paid Bank': [WITHDRAW, 'Rút tiền qua ngân hàng', RED],
  'OUT_TransferMoney Paid null': [TRANSFER, 'Chuyển tới', BLUE, 'transferSent'],
  'IN_TransferMoney Paid null': [TRANSFER, 'Nhận từ', BLUE, 'transferReceived'],
  'IN_RechargeBalance Paid null': [CHARGE, 'Quà tặng từ PILVO', GREEN],
  'OUT_RentBattery Paid null': [USED_SERVICE, 'Sử dụng dịch vụ', AMBER],
  'OUT_RentBattery Refunded null': [CHARGE, 'Hoàn lại cọc thuê pin', GREEN],
  'OUT_HoldBalance Paid null': [USED_SERVICE, 'Đặt cọc thuê pin', AMBER],
  'IN_RechargeBalance Paid OnePay': [CHARGE, 'Nạp tiền qua OnePay', AMBER],
  'IN_RechargeBalance PayFail OnePay': [WITHDRAW, 'Nạp tiền thất bại', RED],
  'IN_RechargeBalance Initial OnePay': [WITHDRAW, 'Nạp tiền thất bại', RED],
  'IN_RechargeBalance Paid Momo': [CHARGE, 'Nạp tiền từ Momo', GREEN],
  'IN_RechargeBalance Initial Momo': [USED_SERVICE, 'Nạp tiền từ Momo thất bại', AMBER],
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
  const [imgName, contentTitle, colorText, kind = 'plain'] = entry;
  return { imgName, imgSvg: pictures[imgName], contentTitle, colorText, kind };
}

/** The title line: the title, then the other party of a transfer when the service named it. */
export function historyTitleLine(
  look: Pick<HistoryRowLook, 'contentTitle' | 'kind'>,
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
