import type { Result } from '@/core/network/Result';
import type { SearchStoreRequest } from '@/feature/store_location/data/SearchStoreRequest';
import type { StoreNearByRequest } from '@/feature/store_location/data/StoreNearByRequest';
import type { StoresModel } from '@/feature/store_location/data/StoresModel';

/** The station calls. The reply's code is not judged here: the map decides what it means. */
export interface StoreRepository {
  getNearByStore(request: StoreNearByRequest): Promise<Result<StoresModel>>;
  searchStore(request: SearchStoreRequest): Promise<Result<StoresModel>>;
}
