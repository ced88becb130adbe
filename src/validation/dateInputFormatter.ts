/** The empty birth date: two digits of day or month, two of the other, four of the year. */
export const DATE_PLACEHOLDER = '--/--/----';

const SLASH = '/';
const EMPTY_DIGIT = '-';
const MASKED = /^[0-9-]{2}\/[0-9-]{2}\/[0-9-]{4}$/;

export interface DateInputValue {
  text: string;
  /** The cursor: the index the next typed character goes to. */
  cursor: number;
}

/** True for a date text without a single digit: the bare placeholder, or nothing at all. */
export function isEmptyDate(text: string): boolean {
  return !/[0-9]/.test(text);
}

/**
 * Keeps a date field in the "--/--/----" form. `previous` is the text before the edit; `next` is
 * what the field holds after it, with its cursor. A typed digit takes the place of the character
 * at the cursor (stepping over a slash), a deleted digit turns back into a dash, slashes never
 * move, and anything that is not a digit is dropped. The first entry into a field that is not in
 * that form (empty, or a date written some other way) writes its digits into the dashes from
 * the left.
 */
export function formatDateInput(previous: string, next: DateInputValue): DateInputValue {
  const masked = MASKED.test(previous);
  if (!masked) return writeDigits(DATE_PLACEHOLDER.split(''), 0, digitsOf(next.text));

  const nextCursor = Math.max(0, Math.min(next.cursor, next.text.length));
  // What follows the cursor in the new text is the old text's unchanged tail.
  const tail = Math.min(next.text.length - nextCursor, previous.length);
  const headLimit = Math.min(nextCursor, previous.length - tail);
  let head = 0;
  while (head < headLimit && previous[head] === next.text[head]) head += 1;

  const chars = previous.split('');
  for (let index = head; index < previous.length - tail; index += 1) {
    if (chars[index] !== SLASH) chars[index] = EMPTY_DIGIT;
  }
  const inserted = digitsOf(next.text.slice(head, nextCursor));
  if (inserted.length === 0) return { text: chars.join(''), cursor: head };
  return writeDigits(chars, head, inserted);
}

function digitsOf(text: string): string[] {
  return text.replace(/[^0-9]/g, '').split('');
}

/** Writes `digits` from `start` on, over slashes; digits past the end are dropped. */
function writeDigits(chars: string[], start: number, digits: string[]): DateInputValue {
  let position = start;
  for (const digit of digits) {
    while (position < chars.length && chars[position] === SLASH) position += 1;
    if (position >= chars.length) break;
    chars[position] = digit;
    position += 1;
  }
  // The cursor waits after a slash rather than before it.
  while (position < chars.length && chars[position] === SLASH) position += 1;
  return { text: chars.join(''), cursor: position };
}
