/*
 * Holds the non-English catalogs against the English one. Each catalog is flattened to dotted keys
 * and texts, and its keys must match a list cut from the English order, so a key added to English
 * moves the expected positions and counts here. Further checks compare placeholders, the referral
 * token, the app's name and wording copied from English. The last group installs catalogs into the
 * lookup state behind `translate`, which its tests share, so English is put back after each.
 */
import allowListDa from '@/i18n/catalogs/allowList.da';
import allowListDe from '@/i18n/catalogs/allowList.de';
import allowListEs from '@/i18n/catalogs/allowList.es';
import allowListFi from '@/i18n/catalogs/allowList.fi';
import allowListNn from '@/i18n/catalogs/allowList.nn';
import allowListSv from '@/i18n/catalogs/allowList.sv';
import en from '@/i18n/catalogs/en';
import { install_catalogs, install_english_catalog, translate } from '@/i18n/translate';
import { translationGetters, type LanguageCode } from '@/i18n/translationGetters';
import type { TranslationEntry } from '@/i18n/types';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

/**
 * The compiler demands an allow list for a newly added language, but not an entry in this array;
 * without one here, the suites below skip that language.
 */
const LANGUAGES: OtherLanguage[] = ['de', 'da', 'es', 'fi', 'nn', 'sv'];

// Keys whose text legitimately equals the English one, reviewed per language.
const ALLOW_LISTS: Record<OtherLanguage, string[]> = {
  de: allowListDe,
  da: allowListDa,
  es: allowListEs,
  fi: allowListFi,
  nn: allowListNn,
  sv: allowListSv,
};

// English entries before "rewards_make" that none of the six carries.
const LACKED_EARLY = [
  'tier_n_benefits',
  'sale',
  'top',
  'user_dashboard.account_setting.mobile_otp_sent',
  'user_dashboard.account_setting.email_otp_sent',
  'user_dashboard.account_setting.info_updated',
  'user_dashboard.payment_mode.payment_mode_remove_success',
  'user_dashboard.payment_mode.payment_mode_remove_error',
  'user_dashboard.payment.email_sent',
  'user_dashboard.payment.email_sent_failed',
  'user.payment.pending_payment',
  'completed',
];
const NO_STORE_OFFERS = ['noStoreOffers', 'noStoreOffersBody1', 'noStoreOffersBody2'];
const TOKEN = '{:cashback_percent}';
const APP_NAME = 'Vantorel';

/** Every text of a catalog under its dotted key, in catalog order. */
function textsOf(entry: TranslationEntry, prefix = ''): [string, string][] {
  // A string ends the descent, and `prefix` is by then its full key: `{ a: { b: 'x' } }` gives
  // `[['a.b', 'x']]`.
  if (typeof entry === 'string') return [[prefix, entry]];
  return Object.entries(entry).flatMap(([key, child]) =>
    textsOf(child, prefix ? `${prefix}.${key}` : key),
  );
}

const englishTexts = textsOf(en);
const english = new Map(englishTexts);
const englishKeys = englishTexts.map(([key]) => key);

/** The English key list cut down to what a language carries: up to "rewards_make", then the
 * store-offer notice (not in Spanish), nothing after it. */
function expectedKeys(lang: OtherLanguage): string[] {
  // `slice` leaves out "rewards_make" itself, and the filter keeps the English order of what
  // remains.
  const head = englishKeys
    .slice(0, englishKeys.indexOf('rewards_make'))
    .filter((key) => !LACKED_EARLY.includes(key));
  // In English the notice stands after the cut, so the slice cannot contain it and it is appended
  // here.
  return lang === 'es' ? head : [...head, ...NO_STORE_OFFERS];
}

/**
 * Sorted, because a translation may put its placeholders in another order; repeats stay in the
 * list and so count too. `match` gives null when a text has none.
 */
const placeholdersOf = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();
const sameWording = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

describe('the English list the other catalogs are cut from', () => {
  it('has the store-offer notice and "rewards_make" where the cut expects them', () => {
    // The index counts from zero, so 374 is also the number of English texts before the cut.
    expect(englishKeys.indexOf('rewards_make')).toBe(374);
    expect(englishKeys.slice(513, 516)).toEqual(NO_STORE_OFFERS);
    expect(LACKED_EARLY.every((key) => englishKeys.indexOf(key) < 374)).toBe(true);
  });
});

describe.each(LANGUAGES)('the %s catalog', (lang) => {
  const catalog = translationGetters[lang]();
  const texts = textsOf(catalog);
  const text = new Map(texts);
  const allowList = ALLOW_LISTS[lang];

  it('holds exactly its English keys, in English order, each with a one-line text', () => {
    expect(texts.map(([key]) => key)).toEqual(expectedKeys(lang));
    // 374 texts before the cut less the 12 in LACKED_EARLY make 362; the three notice texts bring
    // the others to 365.
    expect(texts).toHaveLength(lang === 'es' ? 362 : 365);
    // A group counts once here however many texts it holds: 362 texts less the 17 under
    // `user_dashboard`, plus the group itself, make 346, and likewise 365 becomes 349.
    expect(Object.keys(catalog)).toHaveLength(lang === 'es' ? 346 : 349);
    expect(texts.filter(([key]) => key.startsWith('user_dashboard.'))).toHaveLength(17);
    const bad = texts.filter(([, value]) => value.trim() === '' || /[\r\n]/.test(value));
    expect(bad).toEqual([]);
  });

  it('keeps the placeholders of each English text and adds none', () => {
    // A key unknown to English is compared with an empty text, so a placeholder under it is
    // reported as well.
    const mismatched = texts.filter(
      ([key, value]) =>
        placeholdersOf(value).join() !== placeholdersOf(english.get(key) ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('carries the referral token once, right before "%", in "home_gr_sub_title" only', () => {
    expect(texts.filter(([, value]) => value.includes(TOKEN)).map(([key]) => key)).toEqual([
      'home_gr_sub_title',
    ]);
    const subTitle = text.get('home_gr_sub_title') ?? '';
    // One occurrence splits the text into two parts; a second one would make three.
    expect(subTitle.split(TOKEN)).toHaveLength(2);
    expect(subTitle).toContain(`${TOKEN}%`);
  });

  it('names the app in its name and joining texts (German leaves the welcome slide out)', () => {
    const naming = texts.filter(([, value]) => value.includes(APP_NAME)).map(([key]) => key);
    const welcome = lang === 'de' ? [] : ['welcome_title_1', 'welcome_desc_1'];
    expect(naming.sort()).toEqual(['app_name', 'join_refer', ...welcome].sort());
    expect(text.get('app_name')).toBe(APP_NAME);
  });

  it('translates every text, except the reviewed words that read the same', () => {
    // Case and outer spaces are ignored, so a text that differs from English just in capitals
    // still counts as copied.
    const copied = texts
      .filter(([key, value]) => sameWording(value, english.get(key) ?? ''))
      .map(([key]) => key);
    expect(copied.filter((key) => !allowList.includes(key))).toEqual([]);
    // A stale entry would hide a text that no longer needs the exemption.
    expect(allowList.filter((key) => !copied.includes(key))).toEqual([]);
  });

  it('gives the store-offer notice in English, except Spanish, which has none', () => {
    // A key the catalog lacks reads as undefined, which is what Spanish must give for all three.
    const notice = NO_STORE_OFFERS.map((key) => text.get(key));
    expect(notice).toEqual(
      lang === 'es'
        ? [undefined, undefined, undefined]
        : NO_STORE_OFFERS.map((key) => english.get(key)),
    );
  });
});

describe('a loaded other-language catalog behind translate', () => {
  // The installed catalogs are module state in `translate`, so without this a test would leave its
  // language to the next one.
  afterEach(() => install_english_catalog());

  it('serves German flat and grouped texts and leaves the referral token to the screen', () => {
    install_catalogs({ de: translationGetters.de() }, 'de');
    expect(translate('user_dashboard.claim.create_claim_success')).toBe(
      'Nachbuchungsanfrage erfolgreich erstellt',
    );
    expect(translate('log_out')).toBe('Abmelden');
    // The option shares the token's name on purpose: filling needs "%{", so the 7 must not replace
    // "{:cashback_percent}".
    expect(translate('home_gr_sub_title', { cashback_percent: 7 })).toContain(`${TOKEN}%`);
  });

  it('gives English back when the English catalog is installed after another one', () => {
    // Installing English first makes the last call a repeat, which must still replace the German
    // state rather than be skipped.
    install_english_catalog();
    install_catalogs({ de: translationGetters.de() }, 'de');
    install_english_catalog();
    expect(translate('log_out')).toBe(english.get('log_out'));
  });

  it.each(LANGUAGES)('finds no entry in %s for the keys it lacks', (lang) => {
    // With one language installed there is no English to fall back on: the lookup reads the
    // current catalog and then turns the key into words.
    install_catalogs({ [lang]: translationGetters[lang]() }, lang);
    expect(translate('user.payment.pending_payment')).not.toBe(
      english.get('user.payment.pending_payment'),
    );
    expect(translate('used_times', { p_count: 3 })).not.toContain('3');
    expect(translate('continue_to', { name: 'Zalando' })).not.toContain('Zalando');
    expect(translate('phone_must_starts_with', { phone_number: '+45' })).not.toContain('+45');
  });
});
