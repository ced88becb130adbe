import { Fraction } from '@/core/network/query';
import { SearchStoreRequest } from './SearchStoreRequest';
import { StoreNearByRequest } from './StoreNearByRequest';

const text = (v: unknown) => (v instanceof Fraction ? v.toString() : v);

describe('station request writers', () => {
  it('StoreNearByRequest writes its keys in order, coordinates as fractions', () => {
    const q = StoreNearByRequest.toJson({ lat: 21, lon: 105.8542, distance: 1733, limit: 10000 });
    expect(Object.entries(q).map(([k, v]) => [k, text(v)])).toEqual([
      ['lat', '21.0'],
      ['lon', '105.8542'],
      ['distance', 1733],
      ['limit', 10000],
    ]);
  });

  it('SearchStoreRequest writes its keys in order, coordinates as fractions', () => {
    const q = SearchStoreRequest.toJson({
      pageNo: 0,
      pageSize: 20,
      keyword: 'cà phê',
      lat: 10.7769,
      lon: 106,
    });
    expect(Object.entries(q).map(([k, v]) => [k, text(v)])).toEqual([
      ['pageNo', 0],
      ['pageSize', 20],
      ['keyword', 'cà phê'],
      ['lat', '10.7769'],
      ['lon', '106.0'],
    ]);
  });
});
