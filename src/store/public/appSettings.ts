import type { AppSettings } from '@/api/records/pageRecords';
import { as_sent } from '@/api/records/readerUtils';
import { publicAPI } from '@/api/rootApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { public_url } from '@/api/urlParts';
import { Config, type ConfigRecord } from '@/config/Config';
import { is_record, is_set } from '@/config/values';
import { get_default_country_code } from '@/store/helpers/common';
import { publicDataActions as A } from '@/store/public/publicDataActions';

import { publicWorker } from './publicWorker';

/** The eight `Config` keys a settings answer replaces, in the order they are written. */
export const SETTINGS_CONFIG_KEYS = [
  'DATE_FORMAT',
  'SHOULD_VERIFY_PHONE',
  'CB_ICON',
  'CURRENCY_INFO',
  'countries',
  'CURRENCY',
  'CURRENCY_SYMBOL',
  'DEFAULT_COUNTRY_CODE',
] as const;

export type SettingsConfigKey = (typeof SETTINGS_CONFIG_KEYS)[number];

/** The keys a settings answer gives, with their `Config` types; a missing key keeps its value. */
export type SettingsValues = Partial<Pick<ConfigRecord, SettingsConfigKey>>;

const isRecord = is_record;
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The `Config` values a settings record gives. A key whose field the answer lacks is left out, so
 * it keeps its previous value: the readers of `Config` expect a record or a format text there,
 * never a hole.
 */
export function app_settings_values(settings: unknown): SettingsValues {
  if (!isRecord(settings)) throw new TypeError('the settings answer is no record');
  // Each field is checked before it is used, whatever the answer holds.
  const sent = as_sent<AppSettings>(settings);
  const web: NonNullable<AppSettings['web']> = isRecord(sent.web) ? sent.web : {};
  const cashback: NonNullable<AppSettings['cashback']> = isRecord(sent.cashback)
    ? sent.cashback
    : {};
  const currencies: NonNullable<AppSettings['currencies']> = isRecord(sent.currencies)
    ? sent.currencies
    : {};
  const countries: NonNullable<AppSettings['countries']> = isRecord(sent.countries)
    ? sent.countries
    : {};

  const values: SettingsValues = {};
  if (typeof web.date_format_js === 'string' && web.date_format_js !== '') {
    values.DATE_FORMAT = web.date_format_js;
  }
  // Every reader asks only whether the switch is set.
  if (isGiven(cashback.should_verify_phone))
    values.SHOULD_VERIFY_PHONE = is_set(cashback.should_verify_phone) ? 1 : 0;
  if (typeof cashback.icon === 'string') values.CB_ICON = cashback.icon;
  if (isRecord(currencies.all)) values.CURRENCY_INFO = currencies.all;
  if (isRecord(countries.all)) values.countries = countries.all;
  if (isRecord(currencies.default)) values.CURRENCY = currencies.default;
  const symbol: unknown = cashback.cashback_currency;
  if (typeof symbol === 'string' || typeof symbol === 'number')
    values.CURRENCY_SYMBOL = String(symbol);
  // Both the table and the wanted code must be there; a code with no match leaves no dial code.
  if (isRecord(countries.all) && isGiven(web.default_country)) {
    const dial_code = get_default_country_code(sent);
    values.DEFAULT_COUNTRY_CODE =
      typeof dial_code === 'string' || typeof dial_code === 'number' ? dial_code : undefined;
  }
  return values;
}

/** Writes the computed values at once, in table order, so no half-applied answer can be seen. */
export function apply_app_settings(values: SettingsValues): void {
  for (const key of SETTINGS_CONFIG_KEYS) write(key, values);
}

function write<K extends SettingsConfigKey>(key: K, values: SettingsValues): void {
  // A key the answer gave is written even without a value (an unknown default country).
  if (key in values) Config[key] = values[key] as ConfigRecord[K];
}

export const request_app_settings = publicWorker('request_app_settings', () => {
  const url = public_url('/app/settings');
  return {
    route: '/app/settings',
    call: () => publicAPI(url),
    test: is_success_with_data_no_data_error,
    success: (envelope) => {
      const values = app_settings_values(envelope.data);
      return [() => apply_app_settings(values), A.success_app_settings(as_sent(envelope.data))];
    },
    failure: A.failed_app_settings,
  };
});
