import { JsonFormatError } from '@/core/network/json';
import { FirebaseTokenResponse } from './FirebaseTokenResponse';

describe('FirebaseTokenResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const json = { code: 0, msg: 'OK', ok: true, obj: 'saved', i18n: 'ok' };
    const written = FirebaseTokenResponse.toJson(FirebaseTokenResponse.fromJson(json));
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });

  it('reads absent fields as null', () => {
    expect(FirebaseTokenResponse.fromJson({})).toEqual({
      code: null,
      msg: null,
      ok: null,
      obj: null,
      i18n: null,
    });
  });

  it.each([
    ['an object under "obj"', { obj: {} }],
    ['"code" as text', { code: '0' }],
  ])('refuses %s', (_name, json) => {
    expect(() => FirebaseTokenResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
