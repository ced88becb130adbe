import { readBool, readString, type JsonMap } from '@/core/network/json';

/** The face-match payload; the app acts on `match` alone. */
export interface VerifyPortraitMatchResponse {
  match: boolean | null;
  similarity: string | null;
}

export const VerifyPortraitMatchResponse = {
  fromJson(json: JsonMap): VerifyPortraitMatchResponse {
    return { match: readBool(json, 'match'), similarity: readString(json, 'similarity') };
  },

  toJson(r: VerifyPortraitMatchResponse): JsonMap {
    return { match: r.match, similarity: r.similarity };
  },
};
