import type { Position } from '@/core/platform/location/types';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import { Validation } from '@/validation/Validation';
import type { DetailLocationParams } from '@/feature/detail/presentation/detailParams';

import type { ItemLocationProps } from './ItemLocation';

/** Where a card stands: the swiper counts an absent count as available, the list does not. */
export type CardPlace = 'swiper' | 'list';

/** Opening and closing time, " - " between; an absent time counts as empty text. */
export function openingHoursOf(store: StoreModel): string {
  return `${store.startTimestring ?? ''} - ${store.endTimestring ?? ''}`;
}

function available(count: number | null, place: CardPlace): boolean {
  if (count === null) return place === 'swiper';
  return count !== 0;
}

/** What a map card shows of a station. */
export function cardPropsOf(store: StoreModel, place: CardPlace): ItemLocationProps {
  const distance = store.distance ?? 0;
  return {
    pictureUrl: store.shopAvatarUrl ?? '',
    name: store.shopName ?? '',
    address: store.completeAddr ?? '',
    distance,
    metres: distance < 1000,
    openingHours: openingHoursOf(store),
    borrow: available(store.canBorrow, place),
    repay: available(store.canRepay, place),
  };
}

export function detailParamsOf(
  store: StoreModel,
  position: Position | undefined,
): DetailLocationParams {
  return {
    storeId: String(store.id),
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : null),
    ...(store.masterTel !== null ? { phone: store.masterTel } : null),
    price: Validation.oCcy(store.unitPrice ?? 0),
    batteries: String(store.canBorrow ?? 0),
    freeSlots: String(store.canRepay ?? 0),
    deposit: Validation.oCcy(store.money ?? 0),
    freeTime: String(Math.trunc(store.freeTime ?? 0)),
  };
}

// Route parameters carry ids; the pages opened from a card find the station here. A card puts
// its station in before it opens a page.
const known = new Map<string, StoreModel>();

export const storeDirectory = {
  remember(stores: readonly StoreModel[]): void {
    for (const store of stores) known.set(String(store.id), store);
  },
  find(id: string | undefined): StoreModel | undefined {
    return id === undefined ? undefined : known.get(id);
  },
};
