import {
  JsonFormatError,
  readDouble,
  readInt,
  readList,
  readObject,
  readPagedReply,
  readReply,
  readString,
  asInt,
  writePagedReply,
  writeReply,
  type JsonMap,
} from './json';

describe('json readers', () => {
  it.each([
    ['absent', {}, null],
    ['null', { v: null }, null],
    ['integer', { v: 2 }, 2],
    ['integral double', { v: 2.0 }, 2],
  ])('readInt of %s', (_name, map, expected) => {
    expect(readInt(map, 'v')).toBe(expected);
  });

  it.each([
    ['fraction', { v: 2.5 }],
    ['text', { v: '2' }],
    ['boolean', { v: true }],
  ])('readInt refuses a %s', (_name, map) => {
    expect(() => readInt(map, 'v')).toThrow(JsonFormatError);
  });

  it('reads fractions and texts strictly', () => {
    expect(readDouble({ v: 2.5 }, 'v')).toBe(2.5);
    expect(() => readString({ v: 3 }, 'v')).toThrow(JsonFormatError);
  });

  it('fails a list on one bad element', () => {
    expect(readList({ v: [1, 2] }, 'v', asInt)).toEqual([1, 2]);
    expect(() => readList({ v: [1, 'x'] }, 'v', asInt)).toThrow('v[1]');
  });
});

describe('reply envelope', () => {
  const readItem = (json: JsonMap) => readObject(json, 'obj', (m) => ({ id: readInt(m, 'id') }));
  const writeItem = (item: { id: number | null }) => ({ id: item.id });

  it('reads absent envelope fields as null and writes the keys in the layout order', () => {
    const bare = readReply({}, readItem);
    expect(bare).toEqual({ code: null, msg: null, ok: null, obj: null, i18n: null });

    const json = { code: 0, msg: 'OK', ok: true, obj: { id: 7 }, i18n: 'ok' };
    expect(Object.keys(writeReply(readReply(json, readItem), writeItem))).toEqual(
      Object.keys(json),
    );
    const sorted = writeReply(readReply(json, readItem, 'sorted'), writeItem, 'sorted');
    expect(Object.keys(sorted)).toEqual(['code', 'i18n', 'msg', 'obj', 'ok']);
    expect(sorted).toEqual(json);
  });

  it.each([
    ['code', { code: '0' }],
    ['msg', { msg: 1 }],
    ['ok', { ok: 'true' }],
    ['i18n', { i18n: false }],
    ['obj', { obj: 'x' }],
    ['pageNo', { pageNo: 1.5 }],
    ['totalSize', { totalSize: '9' }],
  ])('refuses a reply whose %s has the wrong type', (field, json) => {
    expect(() => readPagedReply(json, readItem)).toThrow(`"${field}"`);
  });

  it.each([
    ['service', '"msg"'],
    ['sorted', '"i18n"'],
  ] as const)('names the first bad field in the %s order', (layout, named) => {
    expect(() => readReply({ msg: 1, i18n: 2 }, readItem, layout)).toThrow(named);
  });

  it('reads and writes the page counters after the reply', () => {
    const json = {
      code: 0,
      msg: '',
      ok: true,
      obj: null,
      i18n: '',
      pageNo: 1,
      pageSize: 20,
      totalPage: 3,
      totalSize: 41,
    };
    const page = readPagedReply(json, readItem);
    expect(page).toEqual(json);
    expect(Object.keys(writePagedReply(page, writeItem))).toEqual(Object.keys(json));
  });
});
