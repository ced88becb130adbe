import { Validation } from './Validation';

describe('Validation', () => {
  it.each([
    ['0912345678', true],
    ['#0912345678#', true],
    ['#0912345678', true],
    ['##0912345678', false],
    ['0212345678', false],
    ['091234567', false],
    ['09123456789', false],
    ...['0', '1', '2', '4', '6'].map((d) => [`0${d}12345678`, false] as [string, boolean]),
    ...['3', '5', '7', '8', '9'].map((d) => [`0${d}12345678`, true] as [string, boolean]),
  ])('validationPhone(%s) is %s', (text, expected) => {
    expect(Validation.validationPhone(text)).toBe(expected);
  });

  it.each([
    ['first.last-name_x@my-domain.com', true],
    ['a@b.c', false],
    ['a@b.abcdef', false],
    ['a@b.abcde', true],
    ['no-at-sign.com', false],
  ])('validationEmail(%s) is %s', (text, expected) => {
    expect(Validation.validationEmail(text)).toBe(expected);
  });

  it.each([
    ['12/31/1999', true],
    ['born on 12/31/1999 exactly', true],
    ['19/39/2000', true],
    ['31/12/1999', false],
    ['12/31/1899', false],
  ])('validationDate(%s) is %s', (text, expected) => {
    expect(Validation.validationDate(text)).toBe(expected);
  });

  it.each([
    ['abc 12', true],
    ['abc12', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abcdé1', false],
  ])('validationLengthInput(%s) is %s', (text, expected) => {
    expect(Validation.validationLengthInput(text)).toBe(expected);
  });

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
  ])('oCcy(%s) is %s', (amount, expected) => {
    expect(Validation.oCcy(amount)).toBe(expected);
  });
});
