import { readString, type JsonMap } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';

/** The reply to a push-token registration. */
export type FirebaseTokenResponse = Reply<string>;

export const FirebaseTokenResponse = {
  fromJson(json: JsonMap): FirebaseTokenResponse {
    return readReply(json, (reply) => readString(reply, 'obj'));
  },

  toJson(r: FirebaseTokenResponse): JsonMap {
    return writeReply(r, (obj) => obj);
  },
};
