/*
 * Pins the order and wording of the static choice lists, and the text that
 * get_constructed_cashback builds for percent, fixed and empty amounts. The currency cases work on
 * the shared Config object, so it is put back after each test.
 */
import { Config } from '@/config/Config';
import {
  claim_type_list,
  filter_sort_arr,
  get_constructed_cashback,
  platform_list,
  Social_Share_List,
} from '@/config/options';

describe('static option lists', () => {
  it('keep their fixed choices in order', () => {
    expect(filter_sort_arr.map(({ title, value }) => [title, value])).toEqual([
      ['latest', 'latest'],
      ['popular', 'popular'],
      ['expiry', 'expiry'],
    ]);
    expect(claim_type_list).toEqual(['coupon', 'click']);
    expect(platform_list).toEqual(['mobile', 'website', 'ios', 'android']);
    expect(Social_Share_List.map((target) => target.share_type)).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'snapchat',
      'telegram',
    ]);
  });
});

describe('get_constructed_cashback', () => {
  // Config is one mutable object shared by every importer, so the original currency is kept here
  // and restored even when a case fails.
  const saved = Config.CURRENCY;
  afterEach(() => (Config.CURRENCY = saved));

  // Zero counts as no cashback even as text: '0.00' passes the emptiness test but converts to the
  // number 0, so the result is ''.
  it.each<[unknown, string | number | null | undefined, string]>([
    ['percent', 5, '5%'],
    ['percent', '7.5', '7.5%'],
    ['fixed', 5, 'INR 5'],
    ['fixed', 0, ''],
    ['fixed', '0.00', ''],
    ['percent', '', ''],
    ['percent', null, ''],
    ['fixed', undefined, ''],
  ])('(%j, %j) → %j', (rate_type, amount, text) => {
    expect(get_constructed_cashback(rate_type, amount)).toBe(text);
  });

  it('writes a fixed amount in the configured currency of the moment', () => {
    // Set after the import, so the test passes only if the currency is looked up on each call.
    Config.CURRENCY = { iso_code: 'EUR', display_as: 'suffix' };
    expect(get_constructed_cashback('fixed', 5)).toBe('5 EUR');
  });
});
