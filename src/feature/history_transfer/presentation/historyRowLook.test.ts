import en from '@assets/strings/en.json';
import vi from '@assets/strings/vi.json';
import { FontColor } from '@/contants/FontColor';

import { historyDateText, historyRowLook, historyTitleLine } from './historyRowLook';

const GREEN = FontColor.color34A853;
const RED = FontColor.colorEC222D;
const AMBER = FontColor.colorF9A825;
const BLUE = FontColor.color03A9F4;
const TEXT = FontColor.colorText231F20;

describe('historyRowLook', () => {
  it.each([
    ['IN_Coupon', 'Paid', null, 'charge', 'Quà tặng từ Pilvo Darir', GREEN, 'plain'],
    ['IN_RechargeBalance', 'Initial', null, 'withdraw', 'Nạp tiền thất bại', RED, 'plain'],
    ['IN_RechargeBalance', 'Canceled', 'Momo', 'charge', 'Nạp tiền từ ngân hàng', GREEN, 'plain'],
    [
      'OUT_WithdrawBalance',
      'Pending',
      null,
      'used_service',
      'Lệnh rút tiền đang xử lý',
      AMBER,
      'plain',
    ],
    ['IN_RechargeBalance', 'Paid', 'Bank', 'charge', 'Nạp tiền từ ngân hàng', GREEN, 'plain'],
    ['IN_RechargeBalance', 'Paid', 'ZaloPay', 'charge', 'Nạp tiền từ ZaloPay', GREEN, 'plain'],
    [
      'IN_RechargeBalance',
      'Initial',
      'ZaloPay',
      'used_service',
      'Nạp tiền từ ZaloPay thất bại',
      AMBER,
      'plain',
    ],
    [
      'OUT_WithdrawBalance',
      'Pending',
      'Bank',
      'used_service',
      'Lệnh rút tiền đang xử lý',
      AMBER,
      'plain',
    ],
    ['OUT_WithdrawBalance', 'Paid', 'Bank', 'withdraw', 'Rút tiền qua ngân hàng', RED, 'plain'],
    ['OUT_TransferMoney', 'Paid', null, 'transfer', 'Chuyển tới', BLUE, 'transferSent'],
    ['IN_TransferMoney', 'Paid', null, 'transfer', 'Nhận từ', BLUE, 'transferReceived'],
    ['IN_RechargeBalance', 'Paid', null, 'charge', 'Quà tặng từ PILVO', GREEN, 'plain'],
    ['OUT_RentBattery', 'Paid', null, 'used_service', 'Sử dụng dịch vụ', AMBER, 'plain'],
    ['OUT_RentBattery', 'Refunded', null, 'charge', 'Hoàn lại cọc thuê pin', GREEN, 'plain'],
    ['OUT_HoldBalance', 'Paid', null, 'used_service', 'Đặt cọc thuê pin', AMBER, 'plain'],
    ['IN_RechargeBalance', 'Paid', 'OnePay', 'charge', 'Nạp tiền qua OnePay', AMBER, 'plain'],
    ['IN_RechargeBalance', 'PayFail', 'OnePay', 'withdraw', 'Nạp tiền thất bại', RED, 'plain'],
    ['IN_RechargeBalance', 'Initial', 'OnePay', 'withdraw', 'Nạp tiền thất bại', RED, 'plain'],
    ['IN_RechargeBalance', 'Paid', 'Momo', 'charge', 'Nạp tiền từ Momo', GREEN, 'plain'],
    [
      'IN_RechargeBalance',
      'Initial',
      'Momo',
      'used_service',
      'Nạp tiền từ Momo thất bại',
      AMBER,
      'plain',
    ],
    // Not in the table: a coupon with a method, another letter case, absent parts, a prototype key.
    ['IN_Coupon', 'Paid', 'Momo', 'used_service', '', TEXT, 'plain'],
    ['in_coupon', 'paid', null, 'used_service', '', TEXT, 'plain'],
    [null, null, null, 'used_service', '', TEXT, 'plain'],
    ['constructor', null, null, 'used_service', '', TEXT, 'plain'],
  ])('%s %s %s: %s, "%s"', (source, status, method, picture, title, colour, kind) => {
    const look = historyRowLook(source, status, method);
    expect(look).toMatchObject({
      imgName: `img_history_order_main_account_${picture}`,
      colorText: colour,
      kind,
    });
    expect(look.imgSvg.xml).toContain('<svg');
    // The title is a key: the table's text in Vietnamese, a translation of it in English.
    const strings = (texts: Record<string, string>) => texts[look.contentTitleKey] ?? '';
    expect(strings(vi)).toBe(title);
    if (title !== '') expect(strings(en)).toMatch(/^[\x20-\x7E]+$/);
  });
});

describe('historyTitleLine', () => {
  it.each([
    ['transferSent', 'Bình', null, 'Chuyển tới Bình'],
    ['transferReceived', 'Bình', 'An', 'Nhận từ An'],
    ['transferReceived', null, null, 'Nhận từ'],
    ['transferSent', '', null, 'Chuyển tới'],
    ['plain', 'Bình', 'An', 'Nhận từ'],
  ] as const)('%s with receiver %s and sender %s', (kind, receiver, sender, line) => {
    const title = kind === 'transferSent' ? 'Chuyển tới' : 'Nhận từ';
    expect(historyTitleLine({ contentTitle: title, kind }, receiver, sender)).toBe(line);
  });
});

describe('historyDateText', () => {
  it.each([
    ['2024-06-15 09:00:00', '06-15-2024'],
    ['2024-06-05T23:10:00', '06-05-2024'],
    ['2024-12-01', '12-01-2024'],
    ['15/06/2024', ''],
    ['', ''],
    [null, ''],
  ])('%s → "%s"', (text, shown) => {
    expect(historyDateText(text)).toBe(shown);
  });
});
