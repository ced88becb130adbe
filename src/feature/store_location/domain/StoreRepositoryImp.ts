import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { SearchStoreRequest } from '@/feature/store_location/data/SearchStoreRequest';
import type { StoreNearByRequest } from '@/feature/store_location/data/StoreNearByRequest';
import { StoresModel } from '@/feature/store_location/data/StoresModel';

import type { StoreRepository } from './StoreRepository';

export class StoreRepositoryImp extends ServiceRepository implements StoreRepository {
  getNearByStore(request: StoreNearByRequest): Promise<Result<StoresModel>> {
    return this.run(async () => StoresModel.fromDTO(await this.client.getNearByStore(request)));
  }

  searchStore(request: SearchStoreRequest): Promise<Result<StoresModel>> {
    return this.run(async () => StoresModel.fromDTO(await this.client.searchStore(request)));
  }
}
