import { Fraction, type QueryMap } from '@/core/network/query';

/** One page of a station text search around a position. */
export interface SearchStoreRequest {
  pageNo: number;
  pageSize: number;
  keyword: string;
  lat: number;
  lon: number;
}

export const SearchStoreRequest = {
  toJson(r: SearchStoreRequest): QueryMap {
    return {
      pageNo: r.pageNo,
      pageSize: r.pageSize,
      keyword: r.keyword,
      lat: new Fraction(r.lat),
      lon: new Fraction(r.lon),
    };
  },
};
