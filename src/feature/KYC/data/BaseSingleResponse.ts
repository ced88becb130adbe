import { asString, isJsonMap, JsonFormatError, type JsonMap } from '@/core/network/json';
import { readEnvelope } from '@/core/network/json';

/** A reply envelope whose "obj" payload is read by a reader the caller gives. */
export interface BaseSingleResponse<T> {
  code: number;
  msg: string;
  ok: boolean;
  obj: T | null;
  i18n: string;
}

function refuseValue(_value: unknown, field: string): never {
  throw new JsonFormatError(field, 'an object');
}

function refuseObject(): never {
  throw new JsonFormatError('obj', 'a string');
}

export const BaseSingleResponse = {
  /**
   * `readObj` reads "obj" when it holds a JSON object. Any other non-null value is taken as it
   * stands and must already be a payload: `readValue` vets it, and without one it fails the reply.
   */
  fromJson<T>(
    json: JsonMap,
    readObj: (obj: JsonMap) => T,
    readValue: (value: unknown, field: string) => T = refuseValue,
  ): BaseSingleResponse<T> {
    const raw = json.obj;
    let obj: T | null = null;
    if (isJsonMap(raw)) obj = readObj(raw);
    else if (raw !== undefined && raw !== null) obj = readValue(raw, 'obj');
    const { code, msg, ok, i18n } = readEnvelope(json);
    return { code: code ?? 1, msg: msg ?? '', ok: ok ?? false, obj, i18n: i18n ?? '' };
  },

  /** An envelope whose payload is a text; an object under "obj" fails the reply. */
  fromJsonText(json: JsonMap): BaseSingleResponse<string> {
    return BaseSingleResponse.fromJson<string>(json, refuseObject, asString);
  },

  /** Replaces the payload; an absent one keeps the current payload. */
  copyWith<T>(r: BaseSingleResponse<T>, obj?: T | null): BaseSingleResponse<T> {
    return { ...r, obj: obj ?? r.obj };
  },
};
