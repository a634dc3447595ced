import { z } from 'zod';

import { Config } from '@/config/Config';

/** A text per language code: {"en": "...", "de": "..."}. */
export const LanguageRecordSchema = z.record(z.string(), z.string());
export type LanguageRecord = z.infer<typeof LanguageRecordSchema>;

/**
 * A server text: plain, a per-language record, or (on fields that allow it) the JSON text of such a
 * record. Which forms a field takes is part of that field's description.
 */
export const LocalisedTextSchema = z.union([z.string(), LanguageRecordSchema]);
export type LocalisedText = z.infer<typeof LocalisedTextSchema>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entryFor(record: Record<string, unknown>, lang: string): string {
  const entry = record[lang];
  return typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';
}

/** Plain text as it is, a per-language record by `Config.LANG`; anything else gives "". */
export function text_of(value: unknown, lang: string = Config.LANG): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return isRecord(value) ? entryFor(value, lang) : '';
}

/**
 * For fields that allow JSON: a text holding the JSON of a per-language record is decoded first.
 * Any other text (also one that happens to parse, like "2024" or "null") is shown as it is.
 */
export function json_text_of(value: unknown, lang: string = Config.LANG): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        if (isRecord(parsed)) return entryFor(parsed, lang);
      } catch {
        // Not JSON after all: an ordinary text that starts with a brace.
      }
    }
    return value;
  }
  return text_of(value, lang);
}

/** For fields read only as a per-language record: a plain text there shows nothing. */
export function lang_record_text(value: unknown, lang: string = Config.LANG): string {
  return isRecord(value) ? entryFor(value, lang) : '';
}
