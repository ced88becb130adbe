import { DATE_PLACEHOLDER, formatDateInput, isEmptyDate } from './dateInputFormatter';

/** The field's text after typing `typed` at `at` in `before` (a selection replaced when `to`). */
function type(before: string, at: number, typed: string, to = at) {
  const text = before.slice(0, at) + typed + before.slice(to);
  return formatDateInput(before, { text, cursor: at + typed.length });
}

/** The field's text after deleting `before[from, to)` (backspace: `to` = cursor). */
function erase(before: string, from: number, to: number) {
  const text = before.slice(0, from) + before.slice(to);
  return formatDateInput(before, { text, cursor: from });
}

describe('formatDateInput', () => {
  it.each([
    ['', '1', '1-/--/----', 1],
    ['', '12', '12/--/----', 3],
    ['', '12311999', '12/31/1999', 10],
    ['', '12/31/1999', '12/31/1999', 10],
    ['', '123119990000', '12/31/1999', 10],
    ['', 'ab', DATE_PLACEHOLDER, 0],
    // A profile date in another form: its digits go into the mask.
    ['1999-12-31', '1999-12-312', '19/99/1231', 10],
  ])('first entry into %j of %j gives %j', (before, text, expected, cursor) => {
    expect(formatDateInput(before, { text, cursor: text.length })).toEqual({
      text: expected,
      cursor,
    });
  });

  it.each([
    ['a digit into a dash', '12/--/----', 3, '0', '12/0-/----', 4],
    ['a digit before a slash steps over it', '12/--/----', 2, '3', '12/3-/----', 4],
    ['a digit over an existing one', '12/31/1999', 0, '0', '02/31/1999', 1],
    ['the same digit as the one under the cursor', '11/--/----', 0, '1', '11/--/----', 1],
    ['a digit past the end is dropped', '12/31/1999', 10, '5', '12/31/1999', 10],
    ['a letter is dropped', '12/--/----', 3, 'x', '12/--/----', 3],
    ['a pasted run fills across the slash', '1-/--/----', 1, '2311', '12/31/1---', 7],
  ])('%s', (_name, before, at, typed, expected, cursor) => {
    expect(type(before, at, typed)).toEqual({ text: expected, cursor });
  });

  it.each([
    ['a deleted digit turns into a dash', '12/31/1999', 4, 5, '12/3-/1999', 4],
    ['a deleted slash stays', '12/31/1999', 2, 3, '12/31/1999', 2],
    ['a deleted range keeps its slashes', '12/31/1999', 1, 7, '1-/--/-999', 1],
    ['everything deleted leaves the placeholder', '12/31/1999', 0, 10, DATE_PLACEHOLDER, 0],
  ])('%s', (_name, before, from, to, expected, cursor) => {
    expect(erase(before, from, to)).toEqual({ text: expected, cursor });
  });

  it('a selection replaced by a digit clears the selection and writes the digit', () => {
    expect(type('12/31/1999', 3, '0', 5)).toEqual({ text: '12/0-/1999', cursor: 4 });
  });

  it.each([
    ['', true],
    [DATE_PLACEHOLDER, true],
    ['  ', true],
    ['1-/--/----', false],
  ])('isEmptyDate(%j) is %s', (text, empty) => {
    expect(isEmptyDate(text)).toBe(empty);
  });
});
