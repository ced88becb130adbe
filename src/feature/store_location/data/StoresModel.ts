import { StoreModel } from './StoreModel';
import type { StoresResponse } from './StoresResponse';

/**
 * The reply of the nearby and search operations as the map judges it: by its code alone, so the
 * ok flag and the paging other than the total pages are not carried over.
 */
export interface StoresModel {
  code: number | null;
  msg: string | null;
  /** In the order of the reply; empty, never absent, when the reply had none. */
  stores: StoreModel[];
  i18n: string | null;
  totalPage: number | null;
}

export const StoresModel = {
  fromDTO(dto: StoresResponse): StoresModel {
    return {
      code: dto.code,
      msg: dto.msg,
      stores: (dto.obj ?? []).map(StoreModel.fromDTO),
      i18n: dto.i18n,
      totalPage: dto.totalPage,
    };
  },
};
