/*
 * Pins the English catalog to the fixture's key order and fixed texts, then checks rules that hold
 * across its texts. The catalog is flattened once into ordered pairs for the order checks and a
 * map for lookups by key. Adding or moving a key means changing the fixture and the counts here
 * together.
 */
import { EN_FIXED_TEXTS, EN_KEYS_IN_ORDER } from '@/i18n/__fixtures__/enCatalog';
import en from '@/i18n/catalogs/en';
import type { TranslationCatalog } from '@/i18n/types';

/** Every text of a catalog as [dotted key, text], depth first in record order. */
function flatten(catalog: TranslationCatalog, prefix = ''): [string, string][] {
  // The prefix already ends in a dot when a group is entered, so a key is simply appended to it.
  return Object.entries(catalog).flatMap(([key, entry]) =>
    typeof entry === 'string'
      ? [[prefix + key, entry] as [string, string]]
      : flatten(entry, `${prefix}${key}.`),
  );
}

const texts = flatten(en);
const byKey = new Map(texts);

describe('English catalog', () => {
  it('holds exactly the product key list, in order, with the groups where their first text stands', () => {
    expect(texts.map(([key]) => key)).toEqual(EN_KEYS_IN_ORDER);
    // This counts top-level entries, a group being one, while the next check counts the texts
    // inside groups.
    expect(Object.keys(en)).toHaveLength(515);
    expect(texts.filter(([key]) => key.includes('.'))).toHaveLength(25);
  });

  it('keeps every fixed text to the character', () => {
    const fixed = Object.keys(EN_FIXED_TEXTS);
    expect(fixed).toHaveLength(147);
    // A fixed key missing from the catalog maps to undefined here and so fails the comparison.
    expect(Object.fromEntries(fixed.map((key) => [key, byKey.get(key)]))).toEqual(EN_FIXED_TEXTS);
  });

  it('gives every key a one-line, non-blank text', () => {
    const bad = texts.filter(([, text]) => text.trim() === '' || /[\r\n]/.test(text));
    expect(bad).toEqual([]);
  });

  it('writes "&" for every "_n_" in a key', () => {
    const missing = texts.filter(([key, text]) => key.includes('_n_') && !text.includes('&'));
    expect(missing).toEqual([]);
  });

  it('carries placeholders only in the four texts that take options', () => {
    const withPlaceholders = texts.filter(([, text]) => text.includes('%{')).map(([key]) => key);
    expect(withPlaceholders.sort()).toEqual(
      ['continue_to', 'expire_on', 'phone_must_starts_with', 'used_times'].sort(),
    );
  });
});
