import { Result } from '@/core/network/Result';
import type { SearchStoreRequest } from '@/feature/store_location/data/SearchStoreRequest';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import type { StoreNearByRequest } from '@/feature/store_location/data/StoreNearByRequest';
import type { StoresModel } from '@/feature/store_location/data/StoresModel';
import type { StoreRepository } from '@/feature/store_location/domain/StoreRepository';

import { ScriptedRepository } from './ScriptedRepository';

/** A station with every field empty but those given. */
export function store(fields: Partial<StoreModel> = {}): StoreModel {
  return {
    id: null,
    shopName: null,
    shopImageUrl: null,
    minuteAddr: null,
    completeAddr: null,
    lng: null,
    lat: null,
    distance: null,
    canBorrow: null,
    canRepay: null,
    masterTel: null,
    startTimestring: null,
    endTimestring: null,
    shopAvatarUrl: null,
    unitPrice: null,
    money: null,
    freeTime: null,
    ...fields,
  };
}

/** `count` named stations with positions near central Hanoi, ids from `firstId`. */
export function stores(count: number, firstId = 1): StoreModel[] {
  return Array.from({ length: count }, (_, i) =>
    store({
      id: firstId + i,
      shopName: `Station ${firstId + i}`,
      completeAddr: `${firstId + i} Hàng Bạc, Hà Nội`,
      lat: (21.02 + i * 0.001).toFixed(4),
      lng: (105.85 + i * 0.001).toFixed(4),
      distance: 100 * (i + 1),
      canBorrow: 2,
      canRepay: 1,
    }),
  );
}

/** A reply of the station operations. */
export function storesReply(
  list: StoreModel[],
  fields: Partial<Omit<StoresModel, 'stores'>> = {},
): Result<StoresModel> {
  return Result.success({
    code: 0,
    msg: 'Success',
    i18n: '',
    totalPage: list.length > 0 ? 1 : 0,
    stores: list,
    ...fields,
  });
}

/** The fake StoreRepository; see `ScriptedRepository`. */
export class FakeStoreRepository
  extends ScriptedRepository<StoreRepository>
  implements StoreRepository
{
  private static readonly empty: StoresModel = {
    code: 0,
    msg: '',
    i18n: '',
    totalPage: 0,
    stores: [],
  };

  getNearByStore = (r: StoreNearByRequest) =>
    this.answer('getNearByStore', r, FakeStoreRepository.empty);
  searchStore = (r: SearchStoreRequest) => this.answer('searchStore', r, FakeStoreRepository.empty);
}
