/* eslint-disable @typescript-eslint/no-explicit-any -- the sample settings are bent field by field into malformed answers */
import { Config } from '@/config/Config';
import { AppActions as A } from '@/store/AppActions';
import { answerWith, appSettings, withStandIn } from '@/test/standIn';
import { tracedStore } from '@/test/workerTestKit';

import { SETTINGS_CONFIG_KEYS } from './appSettings';

const standIn = withStandIn({ muteWarnings: true });
/**
 * Taken when the module loads, before any test has written to `Config`; it is both the state
 * restored after each test and the expected value of a kept key.
 */
const compiled = Object.fromEntries(SETTINGS_CONFIG_KEYS.map((key) => [key, Config[key]]));

// `Config` is one shared object that the worker writes into, so without this a test would start
// from the previous answer's values.
afterEach(() => Object.assign(Config, compiled));

const eight = () => Object.fromEntries(SETTINGS_CONFIG_KEYS.map((key) => [key, Config[key]]));

/** The stand-in's settings with some fields changed (a path to `undefined` drops the field). */
function settings(changes: Record<string, unknown> = {}) {
  // Cloned because the lines below change nested records in place.
  const record: any = structuredClone(appSettings(standIn.url));
  record.web.date_format_js = 'DD.MM.YYYY';
  record.web.default_country = 'DK';
  record.cashback.should_verify_phone = 0;
  record.cashback.cashback_currency = 'DKK';
  record.currencies.default = record.currencies.all.DKK;
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    const last = keys.pop()!;
    // For `web.default_country` the walk ends at `record.web` and the last key is set there; for
    // `cashback` no keys are left after the pop, so the holder is the record itself.
    const holder = keys.reduce((node, key) => node[key], record);
    if (value === undefined) delete holder[last];
    else holder[last] = value;
  }
  return record;
}

/** Loads the settings; gives `params` and the eight keys as they stood when the success was put. */
async function load(record?: unknown) {
  if (record !== undefined) answerWith(standIn.ctx, 'GET /public/app/settings', record);
  let atSuccess: Record<string, unknown> | undefined;
  const traced = tracedStore((action) => {
    // The snapshot is taken as the success passes, not after the run, so it shows whether `Config`
    // was written before that action.
    if (action.type === 'SUCCESS_APP_SETTINGS') atSuccess = eight();
  });
  traced.store.dispatch(A.request_app_settings());
  // Waiting for either outcome lets a refused answer end the wait as well.
  const end = await traced.seen('SUCCESS_APP_SETTINGS', 'FAILED_APP_SETTINGS');
  return { end: end.type, atSuccess, params: traced.params() };
}

it('writes the eight keys before it puts the success', async () => {
  const record = settings();
  const { end, atSuccess, params } = await load(record);
  expect(end).toBe('SUCCESS_APP_SETTINGS');
  // The symbol comes from the cashback currency, not from the currency record, and `45` is the
  // dial code found for the default country `DK`.
  expect(atSuccess).toEqual({
    DATE_FORMAT: 'DD.MM.YYYY',
    SHOULD_VERIFY_PHONE: 0,
    CB_ICON: record.cashback.icon,
    CURRENCY_INFO: record.currencies.all,
    countries: record.countries.all,
    CURRENCY: record.currencies.all.DKK,
    CURRENCY_SYMBOL: 'DKK',
    DEFAULT_COUNTRY_CODE: '45',
  });
  expect(params).toMatchObject({ app_settings: record, loading: false });
});

it('leaves the dial code without a value when no country matches', async () => {
  const { end, atSuccess } = await load(settings({ 'web.default_country': 'ZZ' }));
  expect(end).toBe('SUCCESS_APP_SETTINGS');
  // The key is written although it has no value: the values record holds it as undefined, and
  // `write` asks only whether the key is present.
  expect(atSuccess).toHaveProperty('DEFAULT_COUNTRY_CODE', undefined);
  expect(atSuccess).toHaveProperty('DATE_FORMAT', 'DD.MM.YYYY');
});

// Each row pairs a dropped field with the keys that depend on it. Without `countries.all` the dial
// code cannot be looked up either, while dropping `currencies` leaves the symbol alone, as that is
// read from `cashback`.
it.each([
  ['countries.all', ['countries', 'DEFAULT_COUNTRY_CODE']],
  ['web.date_format_js', ['DATE_FORMAT']],
  ['currencies', ['CURRENCY_INFO', 'CURRENCY']],
  ['cashback', ['SHOULD_VERIFY_PHONE', 'CB_ICON', 'CURRENCY_SYMBOL']],
])('an answer without %s keeps those keys and applies the rest', async (field, kept) => {
  const full = (await load(settings())).atSuccess!;
  // Undoes the full load, so that a key kept by the second load shows its compiled value and not
  // the one just applied.
  Object.assign(Config, compiled);
  const { end, atSuccess } = await load(settings({ [field]: undefined }));
  expect(end).toBe('SUCCESS_APP_SETTINGS');
  for (const key of SETTINGS_CONFIG_KEYS) {
    // The key is put beside its value so that a failed comparison names it.
    expect([key, atSuccess![key]]).toEqual([key, kept.includes(key) ? compiled[key] : full[key]]);
  }
});

it('writes nothing when the answer is refused', async () => {
  standIn.scenario('/public/app/settings', { mode: 'refuse' });
  const { end } = await load();
  expect(end).toBe('FAILED_APP_SETTINGS');
  // The values are computed and applied only in the success branch, so a refusal leaves all of
  // them as compiled.
  expect(eight()).toEqual(compiled);
});
