import { JsonFormatError } from '@/core/network/json';
import { DeviceStatusResponse } from './DeviceStatusResponse';

const slot = { batteryId: 'B7731', quantity: 92, site: '3', status: 'normal', xy: [0, 2] };

const cabinet = {
  areaname: 'Phường Bến Nghé',
  battery: [slot, { batteryId: null, quantity: 0, site: '4', status: 'empty', xy: [0, 3] }],
  batteryCanBorrow: 5,
  batteryCanRepay: 3,
  batteryError: 0,
  batteryLock: 0,
  batterySharp: 'typeC',
  batteryTotal: 8,
  cityname: 'Quận 1',
  codeNum: 'PV0012',
  completeAddr: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
  createDate: '2024-01-10 08:00:00',
  dayMoney: 120000,
  dayTime: 36.5,
  heartStamp: 1718420000000,
  id: 'EQ-0012',
  industry: 'cafe',
  info: 'Cạnh quầy thu ngân',
  lat: '10.7731',
  level1: 1,
  level2: 2,
  level3: 0,
  level4: 0,
  level5: 3,
  level6: 2,
  lng: '106.7009',
  modifyDate: '2024-06-15 09:30:00',
  monthMoney: 3500000,
  monthTime: 1020.25,
  platformId: 1,
  provincename: 'TP. Hồ Chí Minh',
  redisStamp: 1718420001000,
  shopId: 12,
  shopName: 'Cà phê Sài Gòn',
  sn: 'SN-8A2F',
  status: 'online',
  totalMoney: 42000000,
  updateDate: '2024-06-15 09:30:00',
  vendor: 'pv',
  xsize: 2,
  ysize: 4,
  masterTel: '0281234567',
  pilvoTel: '19001234',
};

const fullReply = { code: 0, i18n: 'success', msg: 'OK', obj: cabinet, ok: true };

describe('DeviceStatusResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = DeviceStatusResponse.fromJson(fullReply);
    expect(r.obj?.status).toBe('online');
    expect(r.obj?.battery?.[0]).toEqual(slot);

    const written = DeviceStatusResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(['code', 'i18n', 'msg', 'obj', 'ok']);
    const obj = written.obj as Record<string, unknown>;
    expect(Object.keys(obj)).toEqual(Object.keys(cabinet));
    expect(Object.keys((obj.battery as object[])[0])).toEqual(Object.keys(slot));
  });

  it('reads absent fields as null', () => {
    expect(DeviceStatusResponse.fromJson({ ok: false })).toEqual({
      code: null,
      i18n: null,
      msg: null,
      obj: null,
      ok: false,
    });
    const empty = DeviceStatusResponse.fromJson({ obj: {} }).obj;
    expect(Object.values(empty ?? { x: 'missing' }).every((v) => v === null)).toBe(true);
    expect(DeviceStatusResponse.fromJson({ obj: { battery: [{}] } }).obj?.battery).toEqual([
      { batteryId: null, quantity: null, site: null, status: null, xy: null },
    ]);
  });

  it.each([
    ['"code" as a real number', { code: 0.5 }],
    ['"obj" as text', { obj: 'online' }],
    ['"status" as a number', { obj: { status: 1 } }],
    ['"batteryCanBorrow" as a real number', { obj: { batteryCanBorrow: 2.5 } }],
    ['"lat" as a number', { obj: { lat: 10.7731 } }],
    ['a "battery" element that is not an object', { obj: { battery: ['B7731'] } }],
    ['an "xy" element that is not an integer', { obj: { battery: [{ xy: [0, 1.5] }] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => DeviceStatusResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
