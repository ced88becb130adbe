import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import imgDeny from '@assets/image_svg/img_item_history_rental_battery_deny';
import imgSuccess from '@assets/image_svg/img_item_history_rental_battery_success';
import imgUnderway from '@assets/image_svg/img_item_history_rental_battery_underway';
import { FontColor } from '@/contants/FontColor';
import type { ItemOrderModel } from '@/feature/order/data/OrderResponseModel';
import { Validation } from '@/validation/Validation';
import type { SvgAsset } from '@/widgets/CImage';

/** The status picture and chip of a rental row; none for a status the app does not know. */
export interface OrderStatusLook {
  imgName: string;
  imgSvg: SvgAsset;
  chipKey: string;
  chipColor: string;
}

const LOOKS: Record<string, OrderStatusLook> = {
  Underway: {
    imgName: 'img_item_history_rental_battery_underway',
    imgSvg: imgUnderway,
    chipKey: 'rentaling',
    chipColor: FontColor.colorFFCB08,
  },
  Completed: {
    imgName: 'img_item_history_rental_battery_success',
    imgSvg: imgSuccess,
    chipKey: 'complete',
    chipColor: FontColor.color34A853,
  },
  Ignore: {
    imgName: 'img_item_history_rental_battery_deny',
    imgSvg: imgDeny,
    chipKey: 'cancel',
    chipColor: FontColor.colorEC222D,
  },
};

export function orderStatusLook(status: string): OrderStatusLook | null {
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : null;
}

/** A value shown as text: nothing for an absent one. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** ASCII digits with an optional fraction, blanks around them allowed. */
const NUMBER_TEXT = /^\s*[0-9]+(?:\.[0-9]+)?\s*$/;

/**
 * An amount kept as the service sent it (a number or a text of one), read as a number; null
 * for anything else.
 */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

/** A price read as a number; anything that is not one counts as 0. */
function priceOf(price: unknown): number {
  return amountOf(price) ?? 0;
}

/** The fee of a row or the detail: the whole-number part, grouped, without "đ". */
export function feeText(price: unknown): string {
  return Validation.oCcy(Math.trunc(priceOf(price)));
}

/** The running panel's "used" amount: the nearest whole number, grouped. */
export function panelPriceText(price: unknown): string {
  return Validation.oCcy(Math.round(priceOf(price)));
}

/** What the running panel draws when the order's deposit is not a number. */
const FIXED_DEPOSIT_TEXT = '50,000';

/** The running panel's deposit, rounded and grouped as its "used" amount; else the fixed text. */
export function panelDepositText(deposit: unknown): string {
  const amount = amountOf(deposit);
  return amount === null ? FIXED_DEPOSIT_TEXT : Validation.oCcy(Math.round(amount));
}

/** Minutes as hours and minutes without leading zeros: 125 gives "2h:5m". */
export function usageTimeText(minutes: number): string {
  const total = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
  return `${Math.trunc(total / 60)}h:${total % 60}m`;
}

/** "dd-MM-yyyy" of an ISO 8601 date; empty when absent or unreadable. */
export function orderDateText(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd-MM-yyyy') : '';
}

/** What the detail page receives for one order: every value prepared, each possibly absent. */
export type DetailOrderParams = {
  rentShopName?: string;
  rentShopAddress?: string;
  returnShopName?: string;
  returnShopAddress?: string;
  orderCode?: string;
  feeText?: string;
  usedMinutes?: number;
  startTime?: string;
  startDate?: string;
  endTime?: string;
  endDate?: string;
  status?: string;
  timeRange?: string;
  rentShopImage?: string;
  returnShopImage?: string;
};

const opt = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** The detail of `order`. The order carries one station: it stands for the return one too. */
export function detailOrderParams(order: ItemOrderModel): DetailOrderParams {
  return {
    rentShopName: opt(order.shopName),
    rentShopAddress: opt(order.shopAddr),
    returnShopName: opt(order.shopName),
    returnShopAddress: opt(order.shopAddr),
    orderCode: order.id === null || order.id === undefined ? undefined : String(order.id),
    feeText: feeText(order.price),
    usedMinutes: opt(order.accountingMinutes),
    startTime: opt(order.timeStartTime),
    startDate: opt(order.timeStartDate),
    endTime: opt(order.timeEndTime),
    endDate: opt(order.timeEndDate),
    status: opt(order.statusGroup),
    timeRange: `${order.startTimestring ?? '00:00'} - ${order.endTimestring ?? '00:00'}`,
    rentShopImage: opt(order.shopAvatarUrl),
    returnShopImage: opt(order.shopBackAvatarUrl),
  };
}
