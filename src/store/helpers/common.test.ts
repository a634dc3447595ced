/*
 * Pins down JSON text parsing, the dial code of the default country, the app flag and the text
 * lookup. The parsing and country tests pass literal values straight in and need no setup, while
 * the lookup test installs the English catalog before it asks for a text.
 */
import { install_english_catalog } from '@/i18n/translate';
import {
  get_default_country_code,
  get_translation,
  is_app,
  parseStringToJsonOrReturn,
} from '@/store/helpers/common';

describe('parseStringToJsonOrReturn', () => {
  // Broken JSON and the empty text make JSON.parse throw, and the catch hands the input back. '5'
  // and 'null' are valid JSON, so they come out as a number and null.
  it.each<[unknown, unknown]>([
    ['Flat 10% off', 'Flat 10% off'],
    ['{"en":"Sale","de":"Angebot"}', { en: 'Sale', de: 'Angebot' }],
    ['["a"]', ['a']],
    ['5', 5],
    ['null', null],
    ['{"en":', '{"en":'],
    ['', ''],
    [undefined, undefined],
    [7, 7],
  ])('%j → %j', (value, result) => {
    expect(parseStringToJsonOrReturn(value)).toEqual(result);
  });

  it('returns a record that is no text as the same record', () => {
    const record = { en: 'Sale' };
    // toBe compares identity, so a copied record would fail here.
    expect(parseStringToJsonOrReturn(record)).toBe(record);
  });
});

describe('get_default_country_code', () => {
  // DK and DK2 share the code DK, so the loop stores '45' first and then overwrites it with
  // '4545'. Matching goes by the code field, not by the table key.
  const all = {
    IN: { code: 'IN', dial_code: '91' },
    DK: { code: 'DK', dial_code: '45' },
    DK2: { code: 'DK', dial_code: '4545' },
  };

  it('takes the dial code of the last entry matching the default country', () => {
    expect(get_default_country_code({ web: { default_country: 'DK' }, countries: { all } })).toBe(
      '4545',
    );
    expect(get_default_country_code({ web: { default_country: 'IN' }, countries: { all } })).toBe(
      '91',
    );
  });

  it.each([
    ['no entry matches', { web: { default_country: 'SE' }, countries: { all } }],
    ['there is no web record', { countries: { all } }],
  ])('gives no value when %s', (_case, settings) => {
    expect(get_default_country_code(settings)).toBeUndefined();
  });

  it('throws without a country table, so the settings worker keeps the old dial code', () => {
    expect(() => get_default_country_code({ web: { default_country: 'IN' } })).toThrow(TypeError);
  });
});

describe('app helpers', () => {
  it('runs as the app and looks worker texts up by dotted key', () => {
    install_english_catalog();
    expect(is_app()).toBe(true);
    expect(get_translation('user_dashboard.payment.email_sent')).toBe(
      'Verification email sent to you.Please Check',
    );
  });
});
