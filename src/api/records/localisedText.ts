import { Config } from '@/config/Config';
import { without_bidi_controls } from '@/config/invisibleText';

import { is_record } from './readerUtils';

function entryFor(record: Record<string, unknown>, lang: string): string {
  const entry = record[lang];
  return typeof entry === 'string' || typeof entry === 'number'
    ? without_bidi_controls(String(entry))
    : '';
}

/**
 * Plain text as it is, a per-language record by `Config.LANG`; anything else gives "". A text that
 * holds the JSON of a per-language record is decoded first: its braces are never shown to a
 * shopper. Any other text (also one that happens to parse, like "2024" or "null") stays as it is,
 * but for the controls that would reorder how it draws: a name shows in the order it is written.
 */
export function text_of(value: unknown, lang: string = Config.LANG): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        if (is_record(parsed)) return entryFor(parsed, lang);
      } catch {
        // Not JSON after all: an ordinary text that starts with a brace.
      }
    }
    return without_bidi_controls(value);
  }
  if (typeof value === 'number') return String(value);
  return is_record(value) ? entryFor(value, lang) : '';
}

/** For fields read only as a per-language record: a plain text there shows nothing. */
export function lang_record_text(value: unknown, lang: string = Config.LANG): string {
  return is_record(value) ? entryFor(value, lang) : '';
}
