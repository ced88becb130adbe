import { Fraction, type QueryMap } from '@/core/network/query';

/** Stations within `distance` metres of a position. */
export interface StoreNearByRequest {
  lat: number;
  lon: number;
  /** Whole metres. */
  distance: number;
  limit: number;
}

export const StoreNearByRequest = {
  toJson(r: StoreNearByRequest): QueryMap {
    return {
      lat: new Fraction(r.lat),
      lon: new Fraction(r.lon),
      distance: r.distance,
      limit: r.limit,
    };
  },
};
