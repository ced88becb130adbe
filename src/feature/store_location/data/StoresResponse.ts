import { readBool, readInt, readObjectList, readString, type JsonMap } from '@/core/network/json';
import { StoreResponse } from './StoreResponse';

/** The paged station list of the nearby and search operations. */
export interface StoresResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: StoreResponse[] | null;
  i18n: string | null;
  pageNo: number | null;
  pageSize: number | null;
  totalPage: number | null;
  totalSize: number | null;
}

export const StoresResponse = {
  fromJson(json: JsonMap): StoresResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObjectList(json, 'obj', StoreResponse.fromJson),
      i18n: readString(json, 'i18n'),
      pageNo: readInt(json, 'pageNo'),
      pageSize: readInt(json, 'pageSize'),
      totalPage: readInt(json, 'totalPage'),
      totalSize: readInt(json, 'totalSize'),
    };
  },

  toJson(r: StoresResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : r.obj.map(StoreResponse.toJson),
      i18n: r.i18n,
      pageNo: r.pageNo,
      pageSize: r.pageSize,
      totalPage: r.totalPage,
      totalSize: r.totalSize,
    };
  },
};
