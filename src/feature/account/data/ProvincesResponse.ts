import { readString, type JsonMap } from '@/core/network/json';

/** One province of the built-in province list; only its name is read. */
export interface ProvincesResponse {
  name: string | null;
}

export const ProvincesResponse = {
  fromJson(json: JsonMap): ProvincesResponse {
    return { name: readString(json, 'name') };
  },
};
