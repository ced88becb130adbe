import { JsonFormatError } from '@/core/network/json';
import { StoreResponse } from './StoreResponse';
import { StoresResponse } from './StoresResponse';

const station = {
  id: 42,
  provincename: 'Thành phố Hà Nội',
  cityname: 'Hà Nội',
  areaname: 'Hoàn Kiếm',
  shopName: 'Cà phê Phố Cổ',
  shopImageUrl: 'https://cdn.example.vn/s42.jpg',
  minuteAddr: '12 Hàng Bạc',
  completeAddr: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
  lng: '105.8542',
  lat: '21.0285',
  distance: 350,
  canBorrow: 4,
  canRepay: 2,
  masterTel: '0241234567',
  startTime: '07:00:00',
  endTime: '22:00:00',
  workTimeDesc: 'Cả tuần',
  batteryTotal: 6,
  startTimestring: '07:00',
  endTimestring: '22:00',
  qrCode: 'https://example.vn/q/ST0042',
  displayAddr: 'Hàng Bạc',
  shopAvatarUrl: 'https://cdn.example.vn/a42.png',
  unitPrice: 5000,
  money: 99000.0,
  dayTopMoney: 20000,
  totalTopMoney: 99000,
  freeTime: 5,
};
const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: [station, { ...station, id: 43 }],
  i18n: 'ok',
  pageNo: 0,
  pageSize: 20,
  totalPage: 1,
  totalSize: 2,
};

describe('StoresResponse', () => {
  it('reads a full reply in order and writes its keys back in order', () => {
    const r = StoresResponse.fromJson(fullReply);
    expect(r.obj?.map((s) => s.id)).toEqual([42, 43]);
    expect(r.obj?.[0].distance).toBe(350);

    const written = StoresResponse.toJson(r);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(station));
    expect(written).toEqual(fullReply);
  });

  it('reads absent fields as null', () => {
    const r = StoresResponse.fromJson({ code: -2 });
    expect(r.code).toBe(-2);
    expect(r.obj).toBeNull();
    expect(r.totalPage).toBeNull();

    const bare = StoreResponse.fromJson({ id: 7 });
    expect(bare.lat).toBeNull();
    expect(bare.shopName).toBeNull();
    expect(Object.values(StoreResponse.toJson(bare)).filter((v) => v !== null)).toEqual([7]);
  });

  it.each([
    ['a fractional "canBorrow"', { obj: [{ canBorrow: 2.5 }] }],
    ['"lat" as a number', { obj: [{ lat: 21.0285 }] }],
    ['"distance" as text', { obj: [{ distance: '350' }] }],
    ['an element that is not an object', { obj: [42] }],
    ['"totalPage" as text', { totalPage: '1' }],
  ])('refuses %s', (_name, json) => {
    expect(() => StoresResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
