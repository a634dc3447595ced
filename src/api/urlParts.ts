import { Config } from '@/config/Config';

/**
 * Outside values (ids, slugs, letters, month keys) go into URLs only through these helpers, so a
 * value can never add a path segment or a query key of its own.
 */

/** One query value, percent-encoded. Empty values give the empty text. */
function query_value(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/**
 * One path segment, percent-encoded; empty values give the empty text. A value of dots alone
 * throws: "." or ".." (encoded or not) would climb the path instead of naming something on it.
 */
export function url_segment(value: unknown): string {
  if (typeof value === 'string' && /^\.{1,2}$/.test(value)) {
    throw new TypeError('a path segment of dots names nothing');
  }
  return query_value(value);
}

/**
 * A query value under RFC 3986's strict rule: its UTF-8 form with every character outside the
 * unreserved set (letters, digits, "-", ".", "_", "~") escaped. `encodeURIComponent` leaves
 * "!'()*" as they are, which some servers read as delimiters.
 */
export function url_strict_value(value: unknown): string {
  return query_value(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Segments joined by "/", each encoded on its own: `url_path('store', 12)` gives "store/12". */
export function url_path(...segments: unknown[]): string {
  return segments.map(url_segment).join('/');
}

/** A query text "?key=value&..." with every value encoded; absent values are left out. */
export function url_query(values: Record<string, unknown>): string {
  const parts = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${query_value(value)}`);
  return parts.length ? '?' + parts.join('&') : '';
}

/** The paging suffix of the member list routes: "?page=" page "&perPage=" count. */
export function page_query(page: unknown, perPage: unknown): string {
  return `?page=${query_value(page)}&perPage=${query_value(perPage)}`;
}

/**
 * A full public URL: base, public prefix, route and the outside values, each encoded as its own
 * path segment so an id or slug can never reach another route.
 */
export function public_url(route: string, ...segments: unknown[]): string {
  const tail = segments.map(url_segment).join('/');
  return `${Config.API_URL}${Config.PUBLIC_PREFIX}${route}${tail}`;
}
