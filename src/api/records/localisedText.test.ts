/*
 * Runs both text readers on the same inputs, since they differ in what they accept: `text_of` also
 * takes plain text, numbers and JSON text, `lang_record_text` records alone. The table relies on
 * `Config.LANG` being "en".
 */
import { Config } from '@/config/Config';

import { lang_record_text, text_of } from './localisedText';

const record = { en: 'Shoes', de: 'Schuhe' };
const jsonText = JSON.stringify(record);

describe('LocalisedText readers', () => {
  // [value, text_of, lang_record_text]
  it.each([
    ['plain text', 'Shoes', 'Shoes', ''],
    ['per-language record', record, 'Shoes', 'Shoes'],
    // Braces of a JSON record are never shown: the text is decoded first.
    ['JSON text of a record', jsonText, 'Shoes', ''],
    ['record without the language', { de: 'Schuhe' }, '', ''],
    ['text that parses to a number', '2024', '2024', ''],
    ['text that starts with a brace', '{50% off}', '{50% off}', ''],
    ['JSON text of a list', '["a"]', '["a"]', ''],
    ['a number', 7, '7', ''],
    ['null', null, '', ''],
    ['a list', ['Shoes'], '', ''],
  ])('%s', (_, value, text, perLanguage) => {
    expect([text_of(value), lang_record_text(value)]).toEqual([text, perLanguage]);
  });

  it('follows Config.LANG at the time of reading', () => {
    const lang = Config.LANG;
    // The default parameter is evaluated at each call, so the next read sees the change. `Config`
    // is shared, hence the restore in `finally` even when the expectation throws.
    Config.LANG = 'de';
    try {
      expect([text_of(record), text_of(jsonText), lang_record_text(record)]).toEqual([
        'Schuhe',
        'Schuhe',
        'Schuhe',
      ]);
    } finally {
      Config.LANG = lang;
    }
  });
});
