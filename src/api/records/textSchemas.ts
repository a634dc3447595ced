import { z } from 'zod';

/** A text per language code: {"en": "...", "de": "..."}. */
export const LanguageRecordSchema = z.record(z.string(), z.string());
export type LanguageRecord = z.infer<typeof LanguageRecordSchema>;

/**
 * A server text: plain, a per-language record, or (on fields that allow it) the JSON text of such a
 * record. Which forms a field takes is part of that field's description.
 */
export const LocalisedTextSchema = z.union([z.string(), LanguageRecordSchema]);
export type LocalisedText = z.infer<typeof LocalisedTextSchema>;
