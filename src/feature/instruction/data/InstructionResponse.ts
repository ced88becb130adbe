import { type JsonMap, pagedListReply, type PagedReply, readString } from '@/core/network/json';

/** The guide list reply. */
export type InstructionResponse = PagedReply<InstructionInfo[]>;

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

export const InstructionResponse = pagedListReply(InstructionInfo, 'sorted');
