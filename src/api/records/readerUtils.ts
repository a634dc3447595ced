/** Small guards the record readers share, so a wrongly typed field reads as missing, never throws. */
import { without_bidi_controls } from '@/config/invisibleText';
import { is_record } from '@/config/values';

import type { Id } from './memberRecords';

export { is_record };

/** The entries of a list, or the values of a record in key order; anything else gives none. */
export function values_of(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return is_record(value) ? Object.values(value) : [];
}

/** The records among `values_of(value)`. */
export function records_of<T = Record<string, unknown>>(value: unknown): T[] {
  return values_of(value).filter(is_record) as T[];
}

/** A number from a number or a numeric text; NaN for anything else. */
export function number_of(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A text, or a number written as text; anything else reads as the empty text. */
export function string_of(value: unknown): string {
  // Names and texts of the service draw in the order they are written (see `text_of`).
  if (typeof value === 'string') return without_bidi_controls(value);
  return typeof value === 'number' ? String(value) : '';
}

/** The non-empty address texts of a list; anything else in it is dropped. */
export function images_of(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
}

/** A typed record of `params` when it holds one; a list, a text or null there gives none. */
export function held_record<T extends object>(value: T | null | undefined): T | undefined {
  return is_record(value) ? value : undefined;
}

/** Whether a value can be an id: a number or a text, as the service sends them. */
export function is_id(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

/** An id: a number or a text as the service sent it; anything else reads as none. */
export function id_of(value: unknown): Id | undefined {
  return is_id(value) ? value : undefined;
}

/** A count: a whole number of zero or more from a number or a numeric text; 0 for anything else. */
export function count_of(value: unknown): number {
  const count = number_of(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * A service answer taken as the record it should be, for storing it as it came. The one place an
 * answer gets its record type: the answer may lack fields or hold others, so every reader still
 * takes it field by field.
 */
export function as_sent<Record_>(answer: unknown): Record_ {
  return answer as Record_;
}
