import { JsonFormatError } from '@/core/network/json';
import { OrderRequest } from './OrderRequest';
import { OrderResponse } from './OrderResponse';

const order = {
  accountingMinutes: 95,
  amount: 6000,
  backBatteryStatus: 'normal',
  backEe: '80',
  batteryPipeNum: '3',
  batterySn: 'B7731',
  createTimeStamp: 1718420000000,
  dayTopMoney: 30000,
  deposit: 50000,
  discountAmount: 0,
  equipmentCode: 'PV0012',
  equipmentId: 'EQ-0012',
  equipmentSn: 'SN-8A2F',
  freeTime: 5,
  id: 20240615017,
  money: 6000,
  orderUseMinutes: '95',
  outOrderNo: 'BO2024061500017',
  platformId: 1,
  price: 6000.5,
  rentEe: '92',
  shopAddr: '12 Lê Lợi, Quận 1',
  shopId: 12,
  shopName: 'Cà phê Sài Gòn',
  shopNameBack: 'Trà sữa Bến Thành',
  shopTel: '0281234567',
  stampEnd: 1718425700000,
  stampStart: 1718420000000,
  status: 'Paid',
  statusGroup: 'Completed',
  timeEndDate: '2024-06-15',
  timeEndTime: '10:35:00',
  timeStartDate: '2024-06-15',
  timeStartTime: '09:00:00',
  totalAmount: 6000,
  totalTopMoney: 100000,
  type: 'battery',
  unitPrice: 3000,
  unitTime: 60,
  updateTime: '2024-06-15 10:35:00',
  userId: 1024,
  vipTime: '0',
  vipTimeStamp: null,
  visitorId: 1024,
  visitorName: 'Nguyễn Văn An',
  visitorOpenid: 'op-1024',
  visitorTel: '0912345678',
  startTimestring: '09:00',
  endTimestring: '10:35',
  shop_avatar_url: 'https://cdn.example.vn/shop12.png',
  shop_back_avatar_url: 'https://cdn.example.vn/shop30.png',
};

const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: [order],
  i18n: 'success',
  pageNo: 1,
  pageSize: 15,
  totalPage: 1,
  totalSize: 1,
};

describe('OrderResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = OrderResponse.fromJson(fullReply);
    const item = r.obj?.[0];
    expect(item?.shopAvatarUrl).toBe('https://cdn.example.vn/shop12.png');
    expect(item?.shopBackAvatarUrl).toBe('https://cdn.example.vn/shop30.png');
    expect(item?.statusGroup).toBe('Completed');

    const written = OrderResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(order));
  });

  it('reads absent fields as null', () => {
    const r = OrderResponse.fromJson({ ok: true, obj: null });
    expect(r.obj).toBeNull();
    expect(r.totalSize).toBeNull();
    const item = OrderResponse.fromJson({ obj: [{}] }).obj?.[0];
    expect(Object.values(item ?? { x: 'missing' }).every((v) => v === null)).toBe(true);
    // Absent values are still written, as null.
    const written = OrderResponse.toJson(OrderResponse.fromJson({ obj: [{}] }));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(order));
  });

  it.each([15000, 15000.5, '15000'])('keeps "price" and "id" %p as they came', (v) => {
    const item = OrderResponse.fromJson({ obj: [{ price: v, id: v }] }).obj?.[0];
    expect(item?.price).toBe(v);
    expect(item?.id).toBe(v);
  });

  it.each([
    ['"accountingMinutes" as text', { obj: [{ accountingMinutes: '95' }] }],
    ['"statusGroup" as a number', { obj: [{ statusGroup: 1 }] }],
    ['"money" as text', { obj: [{ money: '5000' }] }],
    ['"obj" as an object', { obj: order }],
    ['"totalSize" as a real number', { totalSize: 1.5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => OrderResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('OrderRequest', () => {
  it('writes the page before its size', () => {
    expect(Object.entries(OrderRequest.toJson({ pageNo: 2, pageSize: 15 }))).toEqual([
      ['pageNo', 2],
      ['pageSize', 15],
    ]);
  });
});
