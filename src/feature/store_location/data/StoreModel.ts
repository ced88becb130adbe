import type { StoreResponse } from './StoreResponse';

/** A station as the map, its cards, the detail page and the rental confirmation show it. */
export interface StoreModel {
  id: number | null;
  shopName: string | null;
  shopImageUrl: string | null;
  minuteAddr: string | null;
  completeAddr: string | null;
  /** Decimal degrees as the service writes them; read with `parseCoordinate`. */
  lng: string | null;
  lat: string | null;
  /** Metres from the position of the request. */
  distance: number | null;
  canBorrow: number | null;
  canRepay: number | null;
  masterTel: string | null;
  startTimestring: string | null;
  endTimestring: string | null;
  shopAvatarUrl: string | null;
  unitPrice: number | null;
  /** The deposit. */
  money: number | null;
  /** Free minutes. */
  freeTime: number | null;
}

export const StoreModel = {
  fromDTO(dto: StoreResponse): StoreModel {
    return {
      id: dto.id,
      shopName: dto.shopName,
      shopImageUrl: dto.shopImageUrl,
      minuteAddr: dto.minuteAddr,
      completeAddr: dto.completeAddr,
      lng: dto.lng,
      lat: dto.lat,
      distance: dto.distance,
      canBorrow: dto.canBorrow,
      canRepay: dto.canRepay,
      masterTel: dto.masterTel,
      startTimestring: dto.startTimestring,
      endTimestring: dto.endTimestring,
      shopAvatarUrl: dto.shopAvatarUrl,
      unitPrice: dto.unitPrice,
      money: dto.money,
      freeTime: dto.freeTime,
    };
  },
};
