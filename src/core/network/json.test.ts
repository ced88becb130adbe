import { JsonFormatError, readDouble, readInt, readList, readString, asInt } from './json';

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
