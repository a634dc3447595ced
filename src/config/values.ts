/**
 * The service's notion of "empty": absent, null, false, zero or the empty text. A record or a list
 * counts as present even without entries. Success tests, body defaults and record readers share it.
 */
export function is_empty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A flag or field "is set" when it is not empty. */
export function is_set(value: unknown): boolean {
  return !is_empty(value);
}

/** A plain record: not null, not a list. */
export function is_record(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `value`, or `fallback` when the value is empty: the default of a request body's field. */
export function or_default(value: unknown, fallback: unknown): unknown {
  return is_empty(value) ? fallback : value;
}
