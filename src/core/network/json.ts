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
