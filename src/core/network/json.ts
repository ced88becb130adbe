/**
 * Typed readers for the service's JSON replies. A field that is absent or null reads as null;
 * a field of the wrong type throws `JsonFormatError`, which fails the whole reply (the transport
 * turns it into the fixed error message). JavaScript cannot tell `2` from `2.0`, so integer
 * fields accept any integral number and refuse fractions.
 */
export type JsonMap = { [key: string]: unknown };

export class JsonFormatError extends Error {
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(`JSON field "${field}" is not ${expected}`);
    this.name = 'JsonFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, field = '(root)'): JsonMap {
  if (!isJsonMap(value)) throw new JsonFormatError(field, 'an object');
  return value;
}

export function asString(value: unknown, field = '(item)'): string {
  if (typeof value !== 'string') throw new JsonFormatError(field, 'a string');
  return value;
}

export function asInt(value: unknown, field = '(item)'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError(field, 'an integer');
  }
  return value;
}

export function asDouble(value: unknown, field = '(item)'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(field, 'a number');
  }
  return value;
}

export function asBool(value: unknown, field = '(item)'): boolean {
  if (typeof value !== 'boolean') throw new JsonFormatError(field, 'a boolean');
  return value;
}

function field<T>(map: JsonMap, key: string, read: (v: unknown, f: string) => T): T | null {
  const value = map[key];
  return value === undefined || value === null ? null : read(value, key);
}

export const readString = (map: JsonMap, key: string) => field(map, key, asString);
export const readInt = (map: JsonMap, key: string) => field(map, key, asInt);
export const readDouble = (map: JsonMap, key: string) => field(map, key, asDouble);
export const readBool = (map: JsonMap, key: string) => field(map, key, asBool);

/** A nested object read by its record's reader. */
export function readObject<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  return field(map, key, (v, f) => reader(asMap(v, f)));
}

/** A list whose every element is read by `item`; one bad element fails the list. */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, field: string) => T,
): T[] | null {
  return field(map, key, (v, f) => {
    if (!Array.isArray(v)) throw new JsonFormatError(f, 'a list');
    return v.map((e, i) => item(e, `${f}[${i}]`));
  });
}

/** A list of objects, each read by its record's reader. */
export function readObjectList<T>(
  map: JsonMap,
  key: string,
  reader: (m: JsonMap) => T,
): T[] | null {
  return readList(map, key, (v, f) => reader(asMap(v, f)));
}

/** The envelope of every service reply. Each field reads as null when absent. */
export interface Envelope {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  i18n: string | null;
}

/** A reply: the envelope around its payload, "obj". */
export type Reply<T> = Envelope & { obj: T | null };

/** The counters of a reply that carries one page of a list. */
export interface Page {
  pageNo: number | null;
  pageSize: number | null;
  totalPage: number | null;
  totalSize: number | null;
}

export type PagedReply<T> = Reply<T> & Page;

/**
 * The order in which a record reads and writes the envelope's keys: most list "obj" before
 * "i18n", a few in alphabetical order. Reading in that order keeps which field a malformed reply
 * is refused for; writing in it keeps the keys as the record has always written them.
 */
export type ReplyLayout = 'service' | 'sorted';

type ReplyKey = keyof Reply<unknown>;

const LAYOUTS: Record<ReplyLayout, readonly ReplyKey[]> = {
  service: ['code', 'msg', 'ok', 'obj', 'i18n'],
  sorted: ['code', 'i18n', 'msg', 'obj', 'ok'],
};

const ENVELOPE_READERS: Record<keyof Envelope, (map: JsonMap, key: string) => unknown> = {
  code: readInt,
  msg: readString,
  ok: readBool,
  i18n: readString,
};

/** Reads `keys` in their order, so a malformed reply is refused for its first bad field. */
function readInOrder(
  json: JsonMap,
  keys: readonly ReplyKey[],
  readObj: (json: JsonMap) => unknown,
): Partial<Record<ReplyKey, unknown>> {
  const reply: Partial<Record<ReplyKey, unknown>> = {};
  for (const key of keys) {
    reply[key] = key === 'obj' ? readObj(json) : ENVELOPE_READERS[key](json, key);
  }
  return reply;
}

/** The envelope alone, for records whose payload is not under "obj". */
export function readEnvelope(json: JsonMap): Envelope {
  // Every key of the envelope is read, each by the reader of its type.
  return readInOrder(json, ['code', 'msg', 'ok', 'i18n'], () => null) as Envelope;
}

/** A reply whose payload `readObj` reads from the reply (as `readObject(json, 'obj', …)`). */
export function readReply<T>(
  json: JsonMap,
  readObj: (json: JsonMap) => T | null,
  layout: ReplyLayout = 'service',
): Reply<T> {
  // Every key of the layout is read, each by the reader of its type.
  return readInOrder(json, LAYOUTS[layout], readObj) as Reply<T>;
}

/** The JSON of a reply; `writeObj` writes a payload that is there. */
export function writeReply<T>(
  r: Reply<T>,
  writeObj: (obj: T) => unknown,
  layout: ReplyLayout = 'service',
): JsonMap {
  const json: JsonMap = {};
  for (const key of LAYOUTS[layout]) {
    json[key] = key === 'obj' ? (r.obj === null ? null : writeObj(r.obj)) : r[key];
  }
  return json;
}

/** A record that reads itself from JSON and writes itself back. */
export interface JsonRecord<T> {
  fromJson(json: JsonMap): T;
  toJson(value: T): unknown;
}

/**
 * The reader and writer of a reply whose "obj" is one `record` (or null): the record of most
 * operations, so that each names its payload instead of spelling the envelope out again.
 */
export function objectReply<T>(
  record: JsonRecord<T>,
  layout: ReplyLayout = 'service',
): { fromJson(json: JsonMap): Reply<T>; toJson(r: Reply<T>): JsonMap } {
  return {
    fromJson: (json) =>
      readReply(json, (reply) => readObject(reply, 'obj', record.fromJson), layout),
    toJson: (r) => writeReply(r, record.toJson, layout),
  };
}

/** The reader and writer of a reply whose "obj" is a list of `record` (or null). */
export function listReply<T>(
  record: JsonRecord<T>,
  layout: ReplyLayout = 'service',
): { fromJson(json: JsonMap): Reply<T[]>; toJson(r: Reply<T[]>): JsonMap } {
  return {
    fromJson: (json) =>
      readReply(json, (reply) => readObjectList(reply, 'obj', record.fromJson), layout),
    toJson: (r) => writeReply(r, (list) => list.map((item) => record.toJson(item)), layout),
  };
}

/** The page counters, read after the envelope. */
export function readPage(json: JsonMap): Page {
  return {
    pageNo: readInt(json, 'pageNo'),
    pageSize: readInt(json, 'pageSize'),
    totalPage: readInt(json, 'totalPage'),
    totalSize: readInt(json, 'totalSize'),
  };
}

/** One page of a list: the reply, then its counters. */
export function readPagedReply<T>(
  json: JsonMap,
  readObj: (json: JsonMap) => T | null,
  layout: ReplyLayout = 'service',
): PagedReply<T> {
  return { ...readReply(json, readObj, layout), ...readPage(json) };
}

export function writePagedReply<T>(
  r: PagedReply<T>,
  writeObj: (obj: T) => unknown,
  layout: ReplyLayout = 'service',
): JsonMap {
  return {
    ...writeReply(r, writeObj, layout),
    pageNo: r.pageNo,
    pageSize: r.pageSize,
    totalPage: r.totalPage,
    totalSize: r.totalSize,
  };
}

/** The reader and writer of one page of a list of `record`. */
export function pagedListReply<T>(
  record: JsonRecord<T>,
  layout: ReplyLayout = 'service',
): { fromJson(json: JsonMap): PagedReply<T[]>; toJson(r: PagedReply<T[]>): JsonMap } {
  return {
    fromJson: (json) =>
      readPagedReply(json, (reply) => readObjectList(reply, 'obj', record.fromJson), layout),
    toJson: (r) => writePagedReply(r, (list) => list.map((item) => record.toJson(item)), layout),
  };
}
