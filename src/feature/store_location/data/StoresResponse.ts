import { readObjectList, type JsonMap } from '@/core/network/json';
import { readPagedReply, writePagedReply, type PagedReply } from '@/core/network/json';
import { StoreResponse } from './StoreResponse';

/** The paged station list of the nearby and search operations. */
export type StoresResponse = PagedReply<StoreResponse[]>;

export const StoresResponse = {
  fromJson(json: JsonMap): StoresResponse {
    return readPagedReply(json, (reply) => readObjectList(reply, 'obj', StoreResponse.fromJson));
  },

  toJson(r: StoresResponse): JsonMap {
    return writePagedReply(r, (list) => list.map(StoreResponse.toJson));
  },
};
