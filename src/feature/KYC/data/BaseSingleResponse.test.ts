import { JsonFormatError } from '@/core/network/json';
import { BaseSingleResponse } from './BaseSingleResponse';
import { VerifyPortraitMatchResponse } from './VerifyPortraitMatchResponse';

const readMatch = (json: Record<string, unknown>) =>
  BaseSingleResponse.fromJson(json, VerifyPortraitMatchResponse.fromJson);

describe('BaseSingleResponse', () => {
  it('reads a full face-match reply', () => {
    const json = {
      code: 0,
      msg: 'OK',
      ok: true,
      obj: { match: true, similarity: '0.93' },
      i18n: 'ok',
    };
    expect(readMatch(json)).toEqual({
      code: 0,
      msg: 'OK',
      ok: true,
      obj: { match: true, similarity: '0.93' },
      i18n: 'ok',
    });
  });

  it.each([
    ['absent', {}],
    ['null', { code: null, msg: null, ok: null, obj: null, i18n: null }],
  ])('gives the defaults for %s fields', (_name, json) => {
    expect(readMatch(json)).toEqual({ code: 1, msg: '', ok: false, obj: null, i18n: '' });
  });

  it.each([
    ['code as text', { code: '0' }],
    ['ok as text', { ok: 'true' }],
    ['a payload field of the wrong type', { obj: { match: 'yes' } }],
    ['a record payload given as text', { obj: 'matched' }],
    ['a record payload given as a list', { obj: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => readMatch(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['a text', { ok: true, obj: 'accepted' }, 'accepted'],
    ['no payload', { ok: true }, null],
  ])('reads a text payload from %s', (_name, json, expected) => {
    expect(BaseSingleResponse.fromJsonText(json).obj).toBe(expected);
  });

  it.each([
    ['an object', { obj: { id: 1 } }],
    ['a number', { obj: 5 }],
  ])('refuses %s where a text payload is expected', (_name, json) => {
    expect(() => BaseSingleResponse.fromJsonText(json)).toThrow(JsonFormatError);
  });

  it('copyWith replaces the payload and keeps it when none is given', () => {
    const r = BaseSingleResponse.fromJsonText({ code: 3, obj: 'a' });
    expect(BaseSingleResponse.copyWith(r, 'b')).toEqual({ ...r, obj: 'b' });
    expect(BaseSingleResponse.copyWith(r)).toEqual(r);
  });
});
