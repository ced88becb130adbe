import { pagedListReply, type PagedReply } from '@/core/network/json';
import { StoreResponse } from './StoreResponse';

/** The paged station list of the nearby and search operations. */
export type StoresResponse = PagedReply<StoreResponse[]>;

export const StoresResponse = pagedListReply(StoreResponse);
