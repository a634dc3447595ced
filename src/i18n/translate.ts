// i18n-js's own placeholder filling, without its `I18n` class: the app only looks texts up and
// fills them, and the class brings lodash, bignumber.js and the plural rules into the startup code.
import { interpolate, type InterpolationSettings } from 'i18n-js/dist/import/helpers/interpolate';

import { translationGetters, type LanguageCode } from '@/i18n/translationGetters';
import type { CatalogKey, TranslationCatalog, TranslationEntry } from '@/i18n/types';

type Catalogs = Partial<Record<LanguageCode, TranslationCatalog>>;

// The lookup state: the installed catalogs by language code, and the current language.
let installed: Catalogs = {};
let current: LanguageCode = 'en';

// Only "%{name}" is a placeholder: other braces in a text (the referral token "{:cashback_percent}")
// stay as they are. A value left out or given as null fills in as nothing.
const INTERPOLATION: InterpolationSettings = {
  placeholder: /%\{(.*?)\}/gm,
  transformKey: (key) => key,
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
};

/**
 * Replaces the installed catalogs and the current language. The splash screen installs English
 * through `install_english_catalog`; nothing else changes the lookup state.
 */
export function install_catalogs(catalogs: Catalogs, locale: LanguageCode): void {
  installed = { ...catalogs };
  current = locale;
}

/** What the splash screen runs on mount and on every online check: English only, locale "en". */
export function install_english_catalog(): void {
  install_catalogs({ en: translationGetters.en() }, 'en');
}

// Lookups that no catalog holds but whose operation has a sibling failure text to show instead.
const SIBLING_TEXTS = {
  'user_dashboard.payment.email_request_failed': 'user_dashboard.payment.email_sent_failed',
  'user_dashboard.share_earn.network_error': 'user_dashboard.share_earn.link_error_msg',
} as const satisfies Record<string, CatalogKey>;

/** The keys `translate` takes: the English catalog's, and the lookups that stand in for a sibling. */
export type TextKey = CatalogKey | keyof typeof SIBLING_TEXTS;

const own = <Table extends object>(table: Table, key: string): key is keyof Table & string =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The text at a flat or dotted key of the current catalog; groups and absent keys give nothing. */
function find_text(key: string): string | undefined {
  let entry: TranslationEntry | undefined = installed[current];
  for (const part of key.split('.')) {
    if (!entry || typeof entry !== 'object' || !own(entry, part)) return undefined;
    entry = entry[part];
  }
  return typeof entry === 'string' ? entry : undefined;
}

const KEY_LIKE = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/**
 * A readable stand-in for a key the catalog lacks. Server messages and validator texts that are
 * already sentences come back as they are; a key becomes words ("payout_rejected" → "Payout rejected").
 */
function readable_text(key: string): string {
  if (!KEY_LIKE.test(key)) return key;
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
  if (!words) return key;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

type TranslateOptions = Record<string, unknown>;

/**
 * The text of `key` in the installed catalog with its "%{name}" placeholders filled from `options`.
 * A missing key never shows a marker: it gives its operation's sibling text, or the key as words.
 */
export function translate(key: TextKey, options?: TranslateOptions): string {
  return lookup(key, options);
}

/**
 * `translate` for a key known only at run time: a server message, a status word of a record, a
 * validator's message. It may name no text at all, and then reads as `translate` reads a missing key.
 */
export function translate_unchecked(key: string, options?: TranslateOptions): string {
  return lookup(key, options);
}

function lookup(key: string, options: TranslateOptions | undefined): string {
  const name = typeof key === 'string' ? key : key === undefined || key === null ? '' : String(key);
  const sibling = own(SIBLING_TEXTS, name) ? SIBLING_TEXTS[name] : undefined;
  const text = find_text(name) ?? (sibling !== undefined ? find_text(sibling) : undefined);
  if (text === undefined) return readable_text(name);
  return interpolate(INTERPOLATION, text, options ?? {});
}
