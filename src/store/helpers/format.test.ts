/*
 * Covers the texts shown for money, cashback rates, dates and month ids. The currency helpers take
 * their country and currency from the shared, mutable Config object, so tests arrange a member by
 * assigning its fields and then call the helper, and a hook puts the old fields back after each
 * test. The cashback, date and month helpers depend on their arguments, with dates read in the
 * local time zone of the machine.
 */
import { Config } from '@/config/Config';
import {
  get_currency_string,
  get_formatted_currency,
  get_users_currency_string,
} from '@/config/currency';
import {
  current_month_id,
  format_date,
  format_month_id,
  get_CB_amount_suffix,
  get_cashback_rate_string,
  get_cashback_string,
} from '@/store/helpers/format';

/**
 * Holds references, not deep copies: restoring works as long as tests replace these fields with
 * new objects, as the spreads below do, and never change a table in place.
 */
const saved = {
  countries: Config.countries,
  CURRENCY_INFO: Config.CURRENCY_INFO,
  CURRENCY: Config.CURRENCY,
  USER_DEFAULT_COUNTRY: Config.USER_DEFAULT_COUNTRY,
};
afterEach(() => Object.assign(Config, saved));

const AED = { iso_code: 'AED', display_as: 'suffix' };

/** A member in the Emirates, whose currency writes its code after the amount. */
function memberInEmirates() {
  // Country and currency table are extended together because the lookup runs in two steps: AE
  // names AED, and AED names the suffix style. Config.CURRENCY stays on the default.
  Config.countries = { ...saved.countries, AE: { name: 'UAE', currency: 'AED', dial_code: '971' } };
  Config.CURRENCY_INFO = { ...saved.CURRENCY_INFO, AED };
  Config.USER_DEFAULT_COUNTRY = 'AE';
}

describe('get_formatted_currency', () => {
  // The whole text must be a decimal number: '1e3' passes, while '0x10' and '12.5abc' count as
  // zero. 2.675 gives 2.67 because its binary value lies just below the halfway point. '-0.001'
  // rounds to zero and must not keep its minus sign. [5] and true are refused although Number()
  // would convert both.
  it.each<[unknown, string]>([
    [12.5, 'INR 12.50'],
    [' 12.5 ', 'INR 12.50'],
    ['12', 'INR 12.00'],
    ['1e3', 'INR 1000.00'],
    [2.675, 'INR 2.67'],
    [-3, 'INR -3.00'],
    ['-0.001', 'INR 0.00'],
    [0, 'INR 0.00'],
    ['', 'INR 0.00'],
    [null, 'INR 0.00'],
    [undefined, 'INR 0.00'],
    [{}, 'INR 0.00'],
    ['abc', 'INR 0.00'],
    ['0x10', 'INR 0.00'],
    ['Infinity', 'INR 0.00'],
    [NaN, 'INR 0.00'],
    [[5], 'INR 0.00'],
    [true, 'INR 0.00'],
    ['12.5abc', 'INR 0.00'],
  ])('%j → %j with the compiled-in currency', (value, text) => {
    expect(get_formatted_currency(value)).toBe(text);
  });

  it("puts the code after the amount for a member whose currency isn't a prefix one", () => {
    memberInEmirates();
    expect(get_formatted_currency(12.5)).toBe('12.50 AED');
    expect(get_users_currency_string('7')).toBe('7 AED');
  });

  // Each arrange function runs inside its own test, so its Config change is made just before the
  // assertion and undone by the hook afterwards.
  it.each([
    ['a country code that names no country', () => (Config.USER_DEFAULT_COUNTRY = 'ZZ')],
    [
      'a country whose currency is not in the table',
      () => {
        memberInEmirates();
        // The country still names AED, but the restored table has no such entry, so the second
        // lookup step fails.
        Config.CURRENCY_INFO = saved.CURRENCY_INFO;
      },
    ],
    [
      'no currency table',
      () => {
        memberInEmirates();
        Config.CURRENCY_INFO = undefined as never;
      },
    ],
  ])('falls back to Config.CURRENCY for %s', (_case, arrange) => {
    arrange();
    expect(get_formatted_currency(12.5)).toBe('INR 12.50');
  });

  it('follows a run-time change of the default currency', () => {
    Config.CURRENCY = { iso_code: 'USD', display_as: 'prefix' };
    expect(get_formatted_currency(1)).toBe('USD 1.00');
  });

  it('shows the bare amount when the settings left no currency at all', () => {
    Config.CURRENCY = undefined as never;
    expect(get_formatted_currency(1)).toBe('1.00');
    expect(get_users_currency_string(undefined)).toBe('');
  });
});

describe('get_currency_string', () => {
  it('writes the configured default currency, or the one named by its code', () => {
    memberInEmirates();
    // The member's own currency is AED here, yet this helper starts from the default INR unless a
    // code is passed.
    expect(get_currency_string(5)).toBe('INR 5');
    expect(get_currency_string('5', 'AED')).toBe('5 AED');
    expect(get_currency_string(5, 'XYZ')).toBe('INR 5');
  });
});

describe('cashback rate texts', () => {
  // The fraction is cut, not rounded, so 12.75 shows as 12. Zero is a real rate and keeps its
  // text, because only an unreadable amount counts as missing. Any rate type other than 'upto'
  // reads as Flat.
  it.each<[unknown, unknown, unknown, string]>([
    [12.75, 'upto', 'percent', 'Upto 12%'],
    [12.75, 'flat', 'fixed', 'Flat $12'],
    ['12.75', 'upto', 'fixed', 'Upto $12'],
    [12, undefined, 'percent', 'Flat 12%'],
    [0, 'upto', 'percent', 'Upto 0%'],
    ['abc', 'upto', 'percent', ''],
    [undefined, 'upto', 'fixed', ''],
    [12, 'upto', 'points', ''],
  ])('get_cashback_rate_string(%j, %j, %j) → %j', (amount, rate, type, text) => {
    expect(get_cashback_rate_string(amount as never, rate, type)).toBe(text);
  });

  it('suffixes by type with a literal dollar sign whatever the currency', () => {
    memberInEmirates();
    expect(get_CB_amount_suffix(5, 'percent')).toBe('5%');
    expect(get_CB_amount_suffix(5, 'fixed')).toBe('$5');
    // An unknown type gives no suffix here, whereas get_cashback_string treats whatever is not
    // 'percent' as a dollar amount.
    expect(get_CB_amount_suffix(5, 'other')).toBe('');
    expect(get_cashback_string(5, 'percent')).toBe('5% Off');
    expect(get_cashback_string(5, 'fixed')).toBe('$5 Off');
  });
});

describe('format_date', () => {
  it.each([
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    [' 2024-03-05 14:07:00 ', 'MM/DD/YYYY', '03/05/2024'],
    ['2024-03-05', 'DD MMMM YYYY', '05 March 2024'],
    ['2024-11-01', 'MMMM - YYYY', 'November - 2024'],
    ['2024-11-01', 'MMM-YYYY', 'Nov-2024'],
    ['2024-11-01', 'YYYY-MM-DD', '2024-11-01'],
  ])('%j as %j → %j', (value, pattern, text) => {
    expect(format_date(value, pattern)).toBe(text);
  });

  // 23:30 UTC is already 16 March in zones well ahead of UTC, so the expected text is worked out
  // from the local calendar instead of being written down.
  it('shows a zoned time on the local calendar', () => {
    const stamp = '2021-03-15T23:30:00.000000Z';
    const local = new Date('2021-03-15T23:30:00Z');
    const expected = [local.getDate(), local.getMonth() + 1, local.getFullYear()]
      .map((n) => String(n).padStart(2, '0'))
      .join('/');
    expect(format_date(stamp, 'DD/MM/YYYY')).toBe(expected);
  });

  // '2024-02-30' would roll over to 1 March; the parsed month 3 then differs from the written 2
  // and the text is refused. '2024-13-01' fails likewise on its year.
  it.each([undefined, null, '', '   ', 'soon', '2024-02-30', '2024-13-01', {}, [], true, NaN])(
    '%j gives an empty text',
    (value) => {
      expect(format_date(value, 'DD/MM/YYYY')).toBe('');
    },
  );
});

describe('format_month_id', () => {
  // '005003' guards years below 100: passing 50 to the Date constructor would mean 1950, so the
  // year is set in a separate step.
  it.each([
    ['202402', 'MMMM - YYYY', 'February - 2024'],
    [202412, 'MMMM - YYYY', 'December - 2024'],
    ['202401', 'MMM-YYYY', 'Jan-2024'],
    ['005003', 'MMMM - YYYY', 'March - 0050'],
  ])('%j as %j → %j', (month_id, pattern, text) => {
    expect(format_month_id(month_id, pattern)).toBe(text);
  });

  it('reads the first day of the month in local time', () => {
    expect(format_month_id('202403', 'YYYY-MM-DD HH:mm')).toBe('2024-03-01 00:00');
  });

  it.each([undefined, null, '', '2024', '2024-02', '202400', '202413', '20240201', 'abcdef', {}])(
    '%j gives no title',
    (month_id) => {
      expect(format_month_id(month_id, 'MMMM - YYYY')).toBe('');
    },
  );

  it('gives this month as its id', () => {
    // The last minute of 31 January shows that local time counts: in zones behind UTC, a UTC
    // reading would already say February. Month 0 is written as 01.
    expect(current_month_id(new Date(2025, 0, 31, 23, 59))).toBe('202501');
  });
});
