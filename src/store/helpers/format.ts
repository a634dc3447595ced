import dayjs from 'dayjs';

type Amount = string | number | null | undefined;

/** "12%" for a percent rate, "$12" for a fixed one (a literal dollar sign); no text otherwise. */
export function get_CB_amount_suffix(amount: Amount, amount_type: unknown): string {
  if (amount_type === 'percent') return `${amount ?? ''}%`;
  if (amount_type === 'fixed') return `$${amount ?? ''}`;
  return '';
}

/** The whole-number part of a rate, or nothing when the rate does not start with a number. */
function whole_part(amount: unknown): number | undefined {
  const number =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? parseInt(amount, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * "Upto 12%" / "Flat $12": the store's cashback rate on its whole-number part. A rate that is no
 * number, or of a type other than "percent" or "fixed", gives no text rather than "Upto NaN%".
 */
export function get_cashback_rate_string(
  amount: Amount,
  rate_type: unknown,
  amount_type: unknown,
): string {
  const whole = whole_part(amount);
  const suffix = whole === undefined ? '' : get_CB_amount_suffix(whole, amount_type);
  if (suffix === '') return '';
  return (rate_type === 'upto' ? 'Upto ' : 'Flat ') + suffix;
}

/** "12% Off" for a percent amount, "$12 Off" otherwise. */
export function get_cashback_string(amount: Amount, type: unknown): string {
  return type === 'percent' ? `${amount ?? ''}% Off` : `$${amount ?? ''} Off`;
}

// A date or date-time text without a zone: its calendar part is checked, so "2024-02-30" is no date.
const LOCAL_DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[Tt\s]|$)/;
const ZONED = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/**
 * A server date in local time with a fixed pattern ("DD/MM/YYYY", "MMMM - YYYY"), English month
 * names. A missing, empty or unreadable date gives "", never "Invalid Date" or a rolled-over day.
 */
export function format_date(value: unknown, pattern: string): string {
  let date: dayjs.Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return '';
    date = dayjs(text);
    const parts = ZONED.test(text) ? null : LOCAL_DATE_TEXT.exec(text);
    if (
      parts &&
      date.isValid() &&
      (date.year() !== Number(parts[1]) ||
        date.month() + 1 !== Number(parts[2]) ||
        date.date() !== Number(parts[3]))
    ) {
      return '';
    }
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    date = dayjs(value);
  } else if (value instanceof Date) {
    date = dayjs(value);
  } else {
    return '';
  }
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/**
 * The title of a month id "YYYYMM" ("February - 2024" for "MMMM - YYYY"): the id's digits read as
 * the month's first day in local time. An id that is not six digits of a real month gives "".
 */
export function format_month_id(month_id: unknown, pattern: string): string {
  const text = typeof month_id === 'number' ? String(month_id) : month_id;
  if (typeof text !== 'string') return '';
  const parts = /^(\d{4})(\d{2})$/.exec(text.trim());
  if (!parts) return '';
  const month = Number(parts[2]);
  if (month < 1 || month > 12) return '';
  // Set apart so that years below 100 are not read as 19xx.
  const first = new Date(2000, month - 1, 1);
  first.setFullYear(Number(parts[1]));
  return dayjs(first).locale('en').format(pattern);
}

/** This month's id, "YYYYMM", in local time. */
export function current_month_id(now: Date = new Date()): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}
