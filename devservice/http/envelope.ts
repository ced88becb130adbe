// The service's reply envelope: "code", "msg", "ok", the payload under "obj", "i18n", and for
// paged lists "pageNo", "pageSize", "totalPage", "totalSize".

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Paging {
  pageNo: number;
  pageSize: number;
  totalPage: number;
  totalSize: number;
}

export function success(
  obj: Json = null,
  code = 0,
  msg = 'Thành công',
  extra: Partial<Paging> = {},
): JsonObject {
  return { code, msg, ok: true, obj, i18n: '', ...extra };
}

export function refusal(code: number, msg: string, obj: Json = null): JsonObject {
  return { code, msg, ok: false, obj, i18n: '' };
}

/**
 * One page of a list. `firstPage` is the number the app uses for the first page: the station
 * search and the inbox count from 0, orders, guides and the history from 1.
 */
export function pageOf<T>(
  all: T[],
  pageNo: number,
  pageSize: number,
  firstPage: 0 | 1,
): { items: T[]; paging: Paging } {
  const size = pageSize > 0 ? pageSize : 10;
  const index = Math.max(0, pageNo - firstPage);
  return {
    items: all.slice(index * size, (index + 1) * size),
    paging: {
      pageNo,
      pageSize: size,
      totalPage: Math.ceil(all.length / size),
      totalSize: all.length,
    },
  };
}
