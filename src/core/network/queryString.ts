import { Fraction, type QueryMap, type QueryValue } from './query';

/**
 * Form encoding of one query component: UTF-8 percent-encoding of everything outside the
 * unreserved set, a space as "+". "/" and ":" are encoded too, so no "//" can appear in a query.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function valueText(
  value: Exclude<QueryValue, null | QueryValue[] | { [key: string]: QueryValue }>,
): string {
  if (value instanceof Fraction) return value.toString();
  return String(value);
}

/** `key` arrives already encoded; sub-keys and values are encoded here. */
function pieces(key: string, value: QueryValue, out: string[]): void {
  if (value === null) {
    out.push(key);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested =
        element !== null && typeof element === 'object' && !(element instanceof Fraction);
      pieces(nested ? `${key}%5B${index}%5D` : key, element, out);
    });
  } else if (typeof value === 'object' && !(value instanceof Fraction)) {
    for (const [sub, element] of Object.entries(value)) {
      pieces(`${key}%5B${encodeQueryComponent(sub)}%5D`, element, out);
    }
  } else {
    out.push(`${key}=${encodeQueryComponent(valueText(value))}`);
  }
}

/** The query string of a request, entries in the map's order; empty when nothing is left. */
export function encodeQuery(query: QueryMap): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(query)) pieces(encodeQueryComponent(key), value, out);
  return out.filter((piece) => piece.trim().length > 0).join('&');
}

/** Appends a query string after "?", or after "&" when the path already holds a query. */
export function appendQuery(path: string, queryString: string): string {
  if (queryString.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${queryString}`;
}

/** RFC 3986 removal of "." and ".." segments. */
function removeDotSegments(path: string): string {
  if (!/(^|\/)\.\.?(\/|$)/.test(path)) return path;
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

/**
 * Base URL + path (with its query). When the text splits into exactly two pieces around ":/",
 * every "//" after the scheme becomes "/", so a doubled slash between base and path collapses;
 * then the path is normalised.
 */
export function joinUrl(baseUrl: string, path: string): string {
  let url = baseUrl + path;
  const halves = url.split(':/');
  if (halves.length === 2) url = `${halves[0]}:/${halves[1].replace(/\/\//g, '/')}`;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i.exec(url);
  if (!match) return url;
  const [, origin = '', pathPart, rest] = match;
  return origin + removeDotSegments(pathPart) + rest;
}

/** The path of a URL without scheme, host, query or fragment: what a log line may show. */
export function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}
