import { readBool, readInt, readObjectList, readString, type JsonMap } from '@/core/network/json';

/** The guide list reply. */
export interface InstructionResponse {
  code: number | null;
  i18n: string | null;
  msg: string | null;
  obj: InstructionInfo[] | null;
  ok: boolean | null;
  pageNo: number | null;
  pageSize: number | null;
  totalPage: number | null;
  totalSize: number | null;
}

/** One guide. */
export interface InstructionInfo {
  /** HTML; its markup may arrive written as character references. */
  content: string | null;
  guideId: string | null;
  /** Within the renting and returning guides: "rent" or "pay". */
  tag: string | null;
  title: string | null;
  type: string | null;
}

export const InstructionInfo = {
  fromJson(json: JsonMap): InstructionInfo {
    return {
      content: readString(json, 'content'),
      guideId: readString(json, 'guideId'),
      tag: readString(json, 'tag'),
      title: readString(json, 'title'),
      type: readString(json, 'type'),
    };
  },

  toJson(r: InstructionInfo): JsonMap {
    return { content: r.content, guideId: r.guideId, tag: r.tag, title: r.title, type: r.type };
  },
};

export const InstructionResponse = {
  fromJson(json: JsonMap): InstructionResponse {
    return {
      code: readInt(json, 'code'),
      i18n: readString(json, 'i18n'),
      msg: readString(json, 'msg'),
      obj: readObjectList(json, 'obj', InstructionInfo.fromJson),
      ok: readBool(json, 'ok'),
      pageNo: readInt(json, 'pageNo'),
      pageSize: readInt(json, 'pageSize'),
      totalPage: readInt(json, 'totalPage'),
      totalSize: readInt(json, 'totalSize'),
    };
  },

  toJson(r: InstructionResponse): JsonMap {
    return {
      code: r.code,
      i18n: r.i18n,
      msg: r.msg,
      obj: r.obj === null ? null : r.obj.map(InstructionInfo.toJson),
      ok: r.ok,
      pageNo: r.pageNo,
      pageSize: r.pageSize,
      totalPage: r.totalPage,
      totalSize: r.totalSize,
    };
  },
};
