import { StoresModel } from './StoresModel';
import { StoresResponse } from './StoresResponse';

describe('StoresModel.fromDTO', () => {
  it('keeps the stations in reply order with the 17 station fields', () => {
    const model = StoresModel.fromDTO(
      StoresResponse.fromJson({
        code: 0,
        msg: 'OK',
        ok: true,
        i18n: 'ok',
        totalPage: 3,
        pageNo: 0,
        obj: [
          { id: 2, shopName: 'B', lat: '21.1', lng: '105.1', qrCode: 'q', canRepay: 0 },
          { id: 1, distance: 350 },
        ],
      }),
    );
    expect(model).toMatchObject({ code: 0, msg: 'OK', i18n: 'ok', totalPage: 3 });
    expect(Object.keys(model)).toEqual(['code', 'msg', 'stores', 'i18n', 'totalPage']);
    expect(model.stores.map((s) => s.id)).toEqual([2, 1]);
    expect(Object.keys(model.stores[0])).toEqual([
      'id',
      'shopName',
      'shopImageUrl',
      'minuteAddr',
      'completeAddr',
      'lng',
      'lat',
      'distance',
      'canBorrow',
      'canRepay',
      'masterTel',
      'startTimestring',
      'endTimestring',
      'shopAvatarUrl',
      'unitPrice',
      'money',
      'freeTime',
    ]);
    expect(model.stores[0]).toMatchObject({ shopName: 'B', lat: '21.1', canRepay: 0 });
    expect(model.stores[1].distance).toBe(350);
  });

  it('gives an empty station list for a reply without "obj"', () => {
    expect(StoresModel.fromDTO(StoresResponse.fromJson({ code: -2 })).stores).toEqual([]);
  });
});
