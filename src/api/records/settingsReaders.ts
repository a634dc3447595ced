import { is_empty } from '@/config/values';

import type { AppSettings, CountryInfo } from './pageRecords';
import { is_record, number_of, records_of, string_of } from './readerUtils';

type Settings = AppSettings | null | undefined;

function number_or(value: unknown, fallback: number): number {
  const number = number_of(value);
  return is_empty(value) || !Number.isFinite(number) ? fallback : number;
}

/** The referral percentage of the refer-and-earn banner; 5 when the service gives none. */
export function referral_percent(settings: Settings): number {
  return number_or(settings?.cashback?.referral_percent, 5);
}

/** Purchases a claim may name: from `max_days` ago up to `min_days` ago (15 and 4 by default). */
export function claim_window(settings: Settings): { min_days: number; max_days: number } {
  return {
    min_days: number_or(settings?.cashback?.claim_min_days, 4),
    max_days: number_or(settings?.cashback?.claim_max_days, 15),
  };
}

/** The countries of the sign-up dial-code picker: one per distinct dial code, in table order. */
export function dial_code_countries(settings: Settings): CountryInfo[] {
  const seen = new Set<string>();
  return records_of<CountryInfo>(settings?.countries?.all).filter((country) => {
    const dial = string_of(country.dial_code);
    if (!dial || seen.has(dial)) return false;
    seen.add(dial);
    return true;
  });
}

/** The countries of the other dial-code pickers, in the order of `countries.keys`. */
export function keyed_countries(settings: Settings): CountryInfo[] {
  const all = settings?.countries?.all;
  const keys = Array.isArray(settings?.countries?.keys) ? settings.countries.keys : [];
  if (!is_record(all)) return [];
  return keys.map((key) => all[key]).filter(is_record) as CountryInfo[];
}

/** The flag beside a dial code ("91", without "+"); undefined when the service has none. */
export function dial_code_flag(settings: Settings, dial_code: unknown): string | undefined {
  const entry = settings?.countries_dialcodes?.all?.[string_of(dial_code).replace(/^\+/, '')];
  const image = is_record(entry) ? entry.image : undefined;
  return typeof image === 'string' && image ? image : undefined;
}
