/*
 * Runs the member selectors through the merged `UserSelectors` object on small hand-made records
 * and compares the texts and lists they give. Several of them read `Config` while they run, so
 * tests set its fields directly and the hook after each test writes the starting values back.
 * Expectations such as "INR 12.50" or the "en" in a link rest on those starting values, so
 * changing a default in `Config` can break tests here. Checks with `toBe` on an object or list
 * also prove that a repeated call returns the cached result itself.
 */
import { Config } from '@/config/Config';
import { UserSelectors } from '@/store/selectors/UserSelectors';

/**
 * The copy is shallow and shares nested objects with `Config`, so a test must replace a field such
 * as `countries` whole; an edit inside it would outlive the restore.
 */
const saved = { ...Config };
afterEach(() => Object.assign(Config, saved));

describe('user_activity_months', () => {
  it('lists months oldest first whatever order they came in, newest as recent', () => {
    // Whole-number keys like these are listed in rising order by the language itself, so the order
    // written here is lost: 202312, 202401, 202403. The newest is found by comparing the keys as
    // text, which works because all have six digits.
    const months = { '202403': 'March', '202401': 'January', '202312': 'December' };
    const list = UserSelectors.user_activity_months(months);
    expect(list).toEqual({
      revised_months: [
        { month_id: '202312', month_title: 'December' },
        { month_id: '202401', month_title: 'January' },
        { month_id: '202403', month_title: 'March' },
      ],
      recent_month: '202403',
      has_no_data: false,
    });
    expect(UserSelectors.user_activity_months(months)).toBe(list);
  });

  it('has no data for an empty record', () => {
    expect(UserSelectors.user_activity_months({})).toEqual({
      revised_months: [],
      recent_month: undefined,
      has_no_data: true,
    });
  });
});

describe('earnings', () => {
  const dashboard = (total: Record<string, unknown>) => ({ earning: { total } });

  // Adding the raw texts "10" and "2.5" would join them into "102.5". A missing part is 0, so 10
  // remains, but a part that cannot be read makes the sum NaN, and the whole amount then shows as
  // zero instead of 10.
  it.each([
    ['numbers', { cashback: 10, reward: 2.5 }, 'INR 12.50'],
    ['numeric texts add, never join', { cashback: '10', reward: '2.5' }, 'INR 12.50'],
    ['a missing part counts as zero', { cashback: 10 }, 'INR 10.00'],
    ['a part that is no number', { cashback: 10, reward: 'n/a' }, 'INR 0.00'],
    ['no parts', {}, 'INR 0.00'],
  ])('lifetime earning: %s', (_name, total, expected) => {
    expect(UserSelectors.user_lifetime_earning(dashboard(total))).toBe(expected);
  });

  it('writes the amounts in the member country’s currency, also once it arrives after them', () => {
    // The same record is used before and after the currency changes. Its cached INR text may be
    // replaced only because the `Config` inputs are read again on each call, so building a new
    // record for the second half would weaken the test.
    const same = dashboard({ cashback: 12.5, reward: 0 });
    const earning = { cashback: { total: 3 } };
    expect(UserSelectors.user_lifetime_earning(same)).toBe('INR 12.50');
    expect(UserSelectors.user_cashback_amount({ earning }).total).toBe('INR 3.00');
    // The country leads to its currency and the currency to its layout: DK gives DKK, whose suffix
    // setting puts the code after the number.
    Config.USER_DEFAULT_COUNTRY = 'DK';
    Config.countries = { DK: { currency: 'DKK' } };
    Config.CURRENCY_INFO = { DKK: { iso_code: 'DKK', display_as: 'suffix' } };
    expect(UserSelectors.user_lifetime_earning(same)).toBe('12.50 DKK');
    expect(UserSelectors.user_cashback_amount({ earning }).total).toBe('3.00 DKK');
  });

  it('gives the cashback and reward cards, four zero amounts without an earning', () => {
    // The confirmed amount comes from `payable`, and the paid one from the separate `paid` record,
    // keyed by kind. The payable "4" is text and must still read INR 4.00.
    const earning = {
      cashback: { total: 30, payable: 20, pending: 10 },
      reward: { total: 5, payable: '4', pending: 1 },
      paid: { cashback: 7, reward: 0.5 },
    };
    expect(UserSelectors.user_cashback_amount({ earning })).toEqual({
      total: 'INR 30.00',
      confirmed: 'INR 20.00',
      pending: 'INR 10.00',
      paid: 'INR 7.00',
    });
    expect(UserSelectors.user_reward_amount({ earning })).toEqual({
      total: 'INR 5.00',
      confirmed: 'INR 4.00',
      pending: 'INR 1.00',
      paid: 'INR 0.50',
    });
    const zero = 'INR 0.00';
    expect(UserSelectors.user_cashback_amount(null)).toEqual({
      total: zero,
      confirmed: zero,
      pending: zero,
      paid: zero,
    });
  });
});

describe('referral links', () => {
  it('builds the sign-up link per language, with or without a code', () => {
    // The two pages differ in their language part, en against en-US, so the expected link shows
    // which of them was used. The multi-language switch is left at its starting value until the
    // test turns it off.
    Config.MULTI_LANG_REGISTER_PAGE = 'https://web.test/:locale/signup?referral=';
    Config.REGISTER_PAGE = 'https://web.test/en-US/signup?referral=';
    const member = { user_info: { referral_code: 'AB12' } };
    expect(UserSelectors.get_referral_link(member)).toBe(
      'https://web.test/en/signup?referral=AB12',
    );
    expect(UserSelectors.get_referral_link({ user_info: {} })).toBe(
      'https://web.test/en/signup?referral=',
    );
    Config.IS_MULTI_LANG = false;
    // The call with an empty `user_info` has taken the single cached entry in between, so the link
    // for `member` is built afresh and sees the switch. Keep that order, since the same argument
    // twice in a row gets the cached link.
    expect(UserSelectors.get_referral_link(member)).toBe(
      'https://web.test/en-US/signup?referral=AB12',
    );
    // The code is one query value: it cannot add parameters of its own.
    expect(UserSelectors.get_referral_link({ user_info: { referral_code: 'a&b=c' } })).toBe(
      'https://web.test/en-US/signup?referral=a%26b%3Dc',
    );
  });

  it('wraps the link in the three share links', () => {
    Config.IS_MULTI_LANG = false;
    Config.REGISTER_PAGE = 'https://web.test/signup?referral=';
    const links = UserSelectors.get_referral_social_links({ user_info: { referral_code: 'X' } });
    // The finished link is encoded once more as a whole, so its own question mark and equals sign
    // stay inside the one parameter of the share address.
    const link = encodeURIComponent('https://web.test/signup?referral=X');
    expect(links).toEqual({
      facebook: `https://www.facebook.com/sharer.php?u=${link}`,
      twitter: `https://twitter.com/intent/tweet?url=${link}`,
      whats_app: `https://api.whatsapp.com/send?text=${encodeURIComponent(' Refer and Earn ')}${link}`,
    });
    // This selector takes a ready link in a record instead of `params`, and no referral code is
    // involved.
    expect(UserSelectors.get_social_links({ link: 'https://web.test/l/1' }).twitter).toBe(
      `https://twitter.com/intent/tweet?url=${encodeURIComponent('https://web.test/l/1')}`,
    );
  });

  it('writes the member name and the date of joining', () => {
    // With day 4 and month 5 the result 04/05/2023 tells this pattern from a month-first one. The
    // time carries no zone, so it is read as local and the day cannot shift.
    Config.DATE_FORMAT = 'DD/MM/YYYY';
    expect(
      UserSelectors.user_info_selector({
        user_info: { first_name: 'Ann', last_name: 'Lee', created_at: '2023-05-04 10:00:00' },
      }),
    ).toEqual({ name: 'Ann Lee', member_since: '04/05/2023' });
    // The lone space is the separator between two empty name parts, so a check for an empty name
    // would not catch it.
    expect(UserSelectors.user_info_selector({ user_info: null })).toEqual({
      name: ' ',
      member_since: '',
    });
  });
});

describe('favourites', () => {
  const stores = { fav_type: 'store', fav_ids: [1], fav_data: [{ id: 1 }] };
  const deals = { fav_type: 'deal', fav_ids: [5], fav_data: [{ id: 5 }] };

  it('reads the store and deal lists the screens pass, or the whole record', () => {
    const user_fav_data = { store: [stores], deal: [deals] };
    expect(UserSelectors.get_fav_stores(user_fav_data.store)).toEqual([{ id: 1 }]);
    expect(UserSelectors.get_fav_deal(user_fav_data.deal)).toEqual([{ id: 5 }]);
    expect(UserSelectors.get_fav_stores(user_fav_data)).toEqual([{ id: 1 }]);
    expect(UserSelectors.get_fav_stores_ids([deals, stores])).toEqual([1]);
  });

  it('is absent when there is no entry of the kind', () => {
    expect(UserSelectors.get_fav_stores(undefined)).toBeUndefined();
    expect(UserSelectors.get_fav_deal([stores])).toBeUndefined();
    expect(UserSelectors.get_fav_deal({})).toBeUndefined();
  });
});

describe('payouts', () => {
  // Each saved method points to a mode through `method_code`. The three cover a mode with input
  // fields, one without, and a code that has no mode at all.
  const info = {
    modes: {
      paypal: {
        inputs: [{ name: 'email', label: 'E-mail' }],
        image: 'p.png',
        cashback_allowed: 1,
        reward_allowed: 0,
        payment_speed: 'fast',
      },
      voucher: { image: 'v.png' },
    },
    user_methods: [
      { id: 1, method_code: 'paypal', inputs: { email: 'a@b.c' } },
      { id: 2, method_code: 'voucher' },
      { id: 3, method_code: 'gone' },
    ],
    earning: { total: { payable: 40 }, cashback: { payable: 30 }, reward: { payable: '10' } },
  };

  it('lists the modes in key order', () => {
    expect(UserSelectors.payment_mode_selectors(info)).toEqual([
      info.modes.paypal,
      info.modes.voucher,
    ]);
    expect(UserSelectors.payment_mode_selectors({})).toEqual([]);
  });

  it('completes each saved method from its mode', () => {
    const [paypal, voucher, gone] = UserSelectors.payment_user_mode_selectors(info);
    expect(paypal).toEqual({
      id: 1,
      method_code: 'paypal',
      image: 'p.png',
      cashback_allowed: 1,
      reward_allowed: 0,
      payment_speed: 'fast',
      inputs: [{ name: 'email', label: 'E-mail', value: 'a@b.c' }],
    });
    expect(voucher).toMatchObject({ id: 2, image: 'v.png', inputs: [] });
    // A method whose mode is gone stays in the list, with `inputs` as an empty list, so it can
    // still be looped over.
    expect(gone).toMatchObject({ id: 3, inputs: [] });
    expect(UserSelectors.payment_user_mode_selectors(undefined)).toEqual([]);
  });

  it('formats the payable amounts and keeps the total as it came', () => {
    expect(UserSelectors.payout_amount_selectors(info.earning)).toEqual({
      available_for_payment: 'INR 40.00',
      available_cashback: 'INR 30.00',
      available_reward: 'INR 10.00',
    });
    expect(UserSelectors.payout_amount_selectors(undefined).available_for_payment).toBe('INR 0.00');
    // The total stays the number 40 and is undefined without an earning, unlike the display text,
    // which falls back to zero.
    expect(UserSelectors.final_payable_amount_selector(info.earning)).toBe(40);
    expect(UserSelectors.final_payable_amount_selector(undefined)).toBeUndefined();
  });
});

describe('get_pagination_arr', () => {
  it.each([
    [3, [0, 1, 2]],
    [0, []],
  ])('%s pages', (count, expected) => {
    expect(UserSelectors.get_pagination_arr(count)).toEqual(expected);
  });
});
