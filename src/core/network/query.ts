/**
 * Values a request record's writer may put into the query map. The map's key order is the order
 * of the query string. A number that the service expects as a fraction is wrapped in `Fraction`
 * so that the query writer prints it with a decimal point ("10.0"), as the service parses it.
 */
export class Fraction {
  constructor(readonly value: number) {}

  toString(): string {
    if (!Number.isFinite(this.value)) return String(this.value);
    const text = String(this.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
}

/** Wraps a possibly absent number as a fraction. */
export function fraction(value: number | null | undefined): Fraction | null {
  return value === null || value === undefined ? null : new Fraction(value);
}

export type QueryValue =
  string | number | boolean | null | Fraction | QueryValue[] | { [key: string]: QueryValue };

export type QueryMap = { [key: string]: QueryValue };
