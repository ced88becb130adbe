import { formatMoneyInput, readAmount } from './moneyInput';

describe('readAmount', () => {
  it.each([
    ['1000', 1000],
    ['1.000 đ', 1000],
    ['1,000,000,000', 1_000_000_000],
    ['  20.000đ ', 20000],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %j as %d', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it.each([[''], ['   '], ['đ'], ['abc'], ['9007199254740992'], ['9223372036854775808']])(
    'gives no amount for %j',
    (text) => {
      expect(readAmount(text)).toBeUndefined();
    },
  );
});

describe('formatMoneyInput', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['5', '5 đ'],
    ['1000', '1.000 đ'],
    ['1,000,000,000', '1.000.000.000 đ'],
    ['0010', '10 đ'],
    ['12.5', '125 đ'],
    ['92233720368547758089', '92.233.720.368.547.758.089 đ'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatMoneyInput(text)).toBe(shown);
  });

  it('appends a digit typed after the symbol', () => {
    expect(formatMoneyInput('1.000 đ5', '1.000 đ')).toBe('10.005 đ');
  });

  it.each([
    ['1.000 ', '1.000 đ', '100 đ'],
    ['1000 đ', '1.000 đ', '100 đ'],
    ['5 ', '5 đ', ''],
    ['1.00 đ', '1.000 đ', '100 đ'],
  ])('a deletion %j of %j removes a digit: %j', (text, previous, shown) => {
    expect(formatMoneyInput(text, previous)).toBe(shown);
  });
});
