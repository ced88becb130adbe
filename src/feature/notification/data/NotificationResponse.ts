import {
  asBool,
  asInt,
  asString,
  readBool,
  readInt,
  readObjectList,
  readString,
  type JsonMap,
} from '@/core/network/json';
import { readPage, writePagedReply, type Page } from '@/core/network/json';

/** One page of the inbox. Unlike other envelopes, "code", "msg", "ok" and "i18n" must be present. */
export interface NotificationResponse extends Page {
  code: number;
  msg: string;
  ok: boolean;
  obj: ItemNotificationResponse[] | null;
  i18n: string;
}

export interface ItemNotificationResponse {
  id: number | null;
  title: string | null;
  content: string | null;
  category: string | null;
  type: string | null;
  imageUrl: string | null;
  push: boolean | null;
  deleted: boolean | null;
  createdDate: string | null;
  updatedDate: string | null;
}

export const ItemNotificationResponse = {
  fromJson(json: JsonMap): ItemNotificationResponse {
    return {
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      category: readString(json, 'category'),
      type: readString(json, 'type'),
      imageUrl: readString(json, 'imageUrl'),
      push: readBool(json, 'push'),
      deleted: readBool(json, 'deleted'),
      createdDate: readString(json, 'createdDate'),
      updatedDate: readString(json, 'updatedDate'),
    };
  },

  toJson(r: ItemNotificationResponse): JsonMap {
    return {
      id: r.id,
      title: r.title,
      content: r.content,
      category: r.category,
      type: r.type,
      imageUrl: r.imageUrl,
      push: r.push,
      deleted: r.deleted,
      createdDate: r.createdDate,
      updatedDate: r.updatedDate,
    };
  },
};

export const NotificationResponse = {
  fromJson(json: JsonMap): NotificationResponse {
    return {
      code: asInt(json.code, 'code'),
      msg: asString(json.msg, 'msg'),
      ok: asBool(json.ok, 'ok'),
      obj: readObjectList(json, 'obj', ItemNotificationResponse.fromJson),
      i18n: asString(json.i18n, 'i18n'),
      ...readPage(json),
    };
  },

  toJson(r: NotificationResponse): JsonMap {
    return writePagedReply(r, (list) => list.map(ItemNotificationResponse.toJson));
  },
};
