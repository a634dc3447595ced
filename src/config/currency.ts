import { Config, type Currency } from '@/config/Config';
import { is_record } from '@/config/values';

type Amount = string | number | null | undefined;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The entry of a currency table, or nothing when the table or the entry is missing. */
function table_entry(table: unknown, code: unknown): Currency | undefined {
  if (!is_record(table) || typeof code !== 'string' || !own(table, code)) return undefined;
  const entry = table[code];
  return is_record(entry) ? (entry as Currency) : undefined;
}

/** The currency of the member's country (`Config.USER_DEFAULT_COUNTRY`), else `Config.CURRENCY`. */
function users_currency(): Currency | undefined {
  const country_code = Config.USER_DEFAULT_COUNTRY;
  const countries = Config.countries;
  const country =
    typeof country_code === 'string' &&
    country_code !== '' &&
    is_record(countries) &&
    own(countries, country_code)
      ? countries[country_code]
      : undefined;
  if (is_record(Config.CURRENCY_INFO) && is_record(country)) {
    return table_entry(Config.CURRENCY_INFO, country.currency) ?? Config.CURRENCY;
  }
  return Config.CURRENCY;
}

/** The ISO code before the amount for a "prefix" currency, after it otherwise. */
function with_code(currency: Currency | undefined, amount: Amount): string {
  // A text or a number as it stands; anything else the answer put there reads as no amount.
  const text = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  const code =
    is_record(currency) && typeof currency.iso_code === 'string' ? currency.iso_code : '';
  // A settings answer without currencies leaves no code: the amount stands alone.
  if (code === '' || text === '') return code + text;
  return currency?.display_as === 'prefix' ? `${code} ${text}` : `${text} ${code}`;
}

/** The amount, unchanged, with the ISO code of the member's currency. */
export function get_users_currency_string(amount: Amount): string {
  return with_code(users_currency(), amount);
}

/** The amount with the ISO code of `Config.CURRENCY_INFO[code]`, or of `Config.CURRENCY`. */
export function get_currency_string(amount: Amount, code = ''): string {
  return with_code(table_entry(Config.CURRENCY_INFO, code) ?? Config.CURRENCY, amount);
}

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A value as an amount: numbers stay, decimal texts (blanks around allowed) become numbers, the
 * empty text and null count as 0. Hex, "Infinity", lists, booleans and records are no amount.
 */
export function to_amount_number(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** Exactly two decimals ("0.00" for what is no amount). */
export function to_two_decimals(value: unknown): string {
  const number = to_amount_number(value);
  if (number === undefined) return '0.00';
  const text = number.toFixed(2);
  // A tiny negative rounds to zero; it has nothing left to be negative about.
  return text === '-0.00' ? '0.00' : text;
}

/** The value with two decimals and the member's currency code: "INR 12.50". */
export function get_formatted_currency(value: unknown): string {
  return get_users_currency_string(to_two_decimals(value));
}
