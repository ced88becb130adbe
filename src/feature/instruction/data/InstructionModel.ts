import type { InstructionInfo, InstructionResponse } from './InstructionResponse';

/** One guide as the screens use it; the service's "type" is not kept. */
export interface InstructionModel {
  content: string | null;
  guideId: string | null;
  tag: string | null;
  title: string | null;
}

export const InstructionModel = {
  fromDTO(info: InstructionInfo): InstructionModel {
    return { content: info.content, guideId: info.guideId, tag: info.tag, title: info.title };
  },
};

/** The guide list reply: the guides in the service's order (none without "obj") and "ok". */
export interface InstructionBaseResponse {
  data: InstructionModel[] | null;
  ok: boolean | null;
}

export const InstructionBaseResponse = {
  fromDTO(response: InstructionResponse): InstructionBaseResponse {
    return {
      data: response.obj === null ? null : response.obj.map(InstructionModel.fromDTO),
      ok: response.ok,
    };
  },
};
