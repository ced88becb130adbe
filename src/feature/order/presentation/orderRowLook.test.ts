import { FontColor } from '@/contants/FontColor';
import type { ItemOrderModel } from '@/feature/order/data/OrderResponseModel';

import {
  detailOrderParams,
  feeText,
  orderDateText,
  orderStatusLook,
  amountOf,
  panelDepositText,
  panelPriceText,
  textOf,
} from './orderRowLook';

const order: ItemOrderModel = {
  accountingMinutes: 125,
  id: 'BO2024051200017',
  price: 1500.6,
  deposit: 30000,
  shopAddr: '2 Đinh Tiên Hoàng',
  shopName: 'Cà phê Bờ Hồ',
  statusGroup: 'Completed',
  timeEndDate: '2023-05-12',
  timeEndTime: '12:10:00',
  timeStartDate: '2023-05-12',
  timeStartTime: '10:05:00',
  startTimestring: '10:05',
  endTimestring: null,
  shopAvatarUrl: 'http://127.0.0.1/a.svg',
  shopBackAvatarUrl: null,
};

describe('orderStatusLook', () => {
  it.each([
    ['Underway', 'img_item_history_rental_battery_underway', 'rentaling', FontColor.colorFFCB08],
    ['Completed', 'img_item_history_rental_battery_success', 'complete', FontColor.color34A853],
    ['Ignore', 'img_item_history_rental_battery_deny', 'cancel', FontColor.colorEC222D],
  ])('%s: %s, chip %s', (status, imgName, chipKey, chipColor) => {
    expect(orderStatusLook(status)).toMatchObject({ imgName, chipKey, chipColor });
  });

  it.each(['', 'underway', 'Unpaid', 'toString'])('gives nothing for %j', (status) => {
    expect(orderStatusLook(status)).toBeNull();
  });
});

describe('the values of a row', () => {
  it.each([
    [15000, '15,000', '15,000'],
    [15000.5, '15,000', '15,001'],
    [1500.6, '1,500', '1,501'],
    [1234567, '1,234,567', '1,234,567'],
    ['15000', '15,000', '15,000'],
    [' 20000 ', '20,000', '20,000'],
    ['15000.5', '15,000', '15,001'],
    ['abc', '0', '0'],
    [null, '0', '0'],
    [undefined, '0', '0'],
    // Texts that are not plain digits stay 0, though Number() would read some of them.
    ['', '0', '0'],
    ['  ', '0', '0'],
    ['-5000', '0', '0'],
    ['1e5', '0', '0'],
    ['0x10', '0', '0'],
    ['15,000', '0', '0'],
    ['15000.', '0', '0'],
    ['.5', '0', '0'],
    ['١٥٠٠٠', '0', '0'],
    [{ amount: 15000 }, '0', '0'],
    [true, '0', '0'],
  ])('price %j: fee %s, panel %s', (price, fee, panel) => {
    expect(feeText(price)).toBe(fee);
    expect(panelPriceText(price)).toBe(panel);
  });

  it.each([
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [-250, -250],
    ['007', 7],
  ])('amount of %j is %j', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it.each([
    [30000, '30,000'],
    ['30000', '30,000'],
    [' 30000.4 ', '30,000'],
    [0, '0'],
    [undefined, '50,000'],
    [null, '50,000'],
    ['x', '50,000'],
  ])('the panel draws the deposit %j as %j', (deposit, shown) => {
    expect(panelDepositText(deposit)).toBe(shown);
  });

  it.each([
    ['2023-05-12', '12-05-2023'],
    ['2023-05-12 10:05:00', '12-05-2023'],
    ['0000-00-00', ''],
    ['12/05/2023', ''],
    [null, ''],
  ])('date %j → %j', (date, shown) => {
    expect(orderDateText(date)).toBe(shown);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [17, '17'],
    ['BO1', 'BO1'],
  ])('text of %j → %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});

describe('detailOrderParams', () => {
  it('hands over the fifteen values, the one station standing for the return one', () => {
    expect(detailOrderParams(order)).toEqual({
      rentShopName: 'Cà phê Bờ Hồ',
      rentShopAddress: '2 Đinh Tiên Hoàng',
      returnShopName: 'Cà phê Bờ Hồ',
      returnShopAddress: '2 Đinh Tiên Hoàng',
      orderCode: 'BO2024051200017',
      feeText: '1,500',
      usedMinutes: 125,
      startTime: '10:05:00',
      startDate: '2023-05-12',
      endTime: '12:10:00',
      endDate: '2023-05-12',
      status: 'Completed',
      timeRange: '10:05 - 00:00',
      rentShopImage: 'http://127.0.0.1/a.svg',
      returnShopImage: undefined,
    });
  });

  it('leaves absent values absent and writes both absent ends of the range "00:00"', () => {
    const params = detailOrderParams({
      ...order,
      id: 42,
      accountingMinutes: null,
      startTimestring: null,
      price: null,
      statusGroup: null,
    });
    expect(params).toMatchObject({ orderCode: '42', feeText: '0', timeRange: '00:00 - 00:00' });
    expect(params.usedMinutes).toBeUndefined();
    expect(params.status).toBeUndefined();
  });
});
