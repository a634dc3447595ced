/* eslint-disable @typescript-eslint/no-explicit-any -- slides are read back whatever their shape */
import { install_english_catalog } from '@/i18n/translate';
import { AppSelectors } from '@/store/selectors/AppSelectors';

/**
 * Ids carry the letter and the position, as in a0 to a24, so a lost, repeated or moved entry shows
 * up in a comparison.
 */
const stores = (letter: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${letter}${index}` }));

describe('is_user_logged_in', () => {
  // A null record, an empty one and one without an id all count as signed out. The test is whether
  // `user_id` is truthy, so 0 and an empty text are not member ids.
  it.each([
    ['no params', undefined],
    ['no user_info', {}],
    ['a null user_info after sign-out', { user_info: null }],
    ['a member record without user_id', { user_info: { first_name: 'A' } }],
    ['user_id 0', { user_info: { user_id: 0 } }],
    ['an empty user_id', { user_info: { user_id: '' } }],
  ])('is false for %s', (_name, params) => {
    expect(AppSelectors.is_user_logged_in(params)).toBe(false);
  });

  it('gives the member id, and the same answer for a new params holding the same member', () => {
    const user_info = { user_id: 7 };
    expect(AppSelectors.is_user_logged_in({ user_info })).toBe(7);
    expect(AppSelectors.is_user_logged_in({ user_info, loading: true })).toBe(7);
  });
});

describe('store-list shapes', () => {
  // The sizes cover each way of cutting: 25 leaves a short last row of 5, 10 fills one row
  // exactly, and an empty letter keeps its key but gets no rows.
  const map = { A: stores('a', 25), B: stores('b', 10), C: [] };

  it('cuts each letter into rows of 10 without touching the stored lists', () => {
    // The copy has to be deep and taken before the call, because comparing `map` with itself
    // afterwards could not show a change.
    const before = JSON.parse(JSON.stringify(map));
    const rows = AppSelectors.get_all_stores_with_chunk(map);
    expect(Object.keys(rows)).toEqual(['A', 'B', 'C']);
    expect(rows.A.map((row) => row.length)).toEqual([10, 10, 5]);
    expect(rows.B.map((row) => row.length)).toEqual([10]);
    expect(rows.C).toEqual([]);
    expect(rows.A.flat()).toEqual(map.A);
    expect(map).toEqual(before);
    // A second call with the same map must return the very same object, so a changed list needs a
    // new map to be noticed.
    expect(AppSelectors.get_all_stores_with_chunk(map)).toBe(rows);
    expect(AppSelectors.get_your_all_stores(map)).toEqual([...map.A, ...map.B]);
  });

  it('tolerates an absent map and sorts letters by character code', () => {
    expect(AppSelectors.get_your_all_stores(undefined)).toEqual([]);
    expect(AppSelectors.get_all_stores_keys(undefined)).toEqual([]);
    // The codes are 35 for #, 65 for A, 97 for a and 98 for b. Sorting by language rules could put
    // the small a before the capital one.
    expect(AppSelectors.get_all_stores_keys({ b: [], A: [], a: [], '#': [] })).toEqual([
      '#',
      'A',
      'a',
      'b',
    ]);
  });

  it('maps a store category page by its letters, a later letter replacing an earlier one', () => {
    const list = [
      { alpha: 'A', n: 1 },
      { alpha: 'B', n: 2 },
      { alpha: 'A', n: 3 },
    ];
    // `store_keys` keeps one key per entry, so A stands there twice, while `data_obj` holds A
    // once, with n 3 in place of n 1.
    expect(AppSelectors.get_store_cat_detail_data(list)).toEqual({
      store_keys: ['A', 'B', 'A'],
      data_obj: { A: { alpha: 'A', n: 3 }, B: { alpha: 'B', n: 2 } },
    });
  });
});

describe('get_sorted_carousel_by_seq', () => {
  const slide = (name: string, sequence?: number) => ({ name, sequence });

  it('runs from the lowest sequence up, a later key first among equals', () => {
    // Keys 0 and 2 share sequence 3, and key 2 must come out first. A plain stable sort by rising
    // sequence would leave zero ahead of two.
    const block = { slides: { 0: slide('zero', 3), 1: slide('one', 1), 2: slide('two', 3) } };
    const sorted = AppSelectors.get_sorted_carousel_by_seq(block);
    expect(sorted.map((s: any) => s.name)).toEqual(['one', 'two', 'zero']);
    expect(AppSelectors.get_sorted_carousel_by_seq(block)).toBe(sorted);
  });

  it('takes slides as a list too, and gives an empty list without slides', () => {
    const block = { slides: [slide('c', 30), slide('a', 10), slide('b', 20)] };
    expect(AppSelectors.get_sorted_carousel_by_seq(block).map((s: any) => s.name)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(AppSelectors.get_sorted_carousel_by_seq({})).toEqual([]);
    expect(AppSelectors.get_sorted_carousel_by_seq(undefined)).toEqual([]);
  });
});

describe('favourite ids', () => {
  const storeEntry = { fav_type: 'store', fav_ids: [1, 2], fav_data: [] };
  const dealEntry = { fav_type: 'deal', fav_ids: [9], fav_data: [] };

  // The deal entry stands first in the list, so the store ids are found by `fav_type` and not by
  // position.
  it.each([
    ['a list of entries', [dealEntry, storeEntry]],
    ['a record of store and deal lists', { store: [storeEntry], deal: [dealEntry] }],
  ])('reads %s', (_name, user_fav_data) => {
    expect(AppSelectors.get_fav_stores_ids({ user_fav_data })).toEqual([1, 2]);
    expect(AppSelectors.get_fav_deals_ids({ user_fav_data })).toEqual([9]);
  });

  // Callers get undefined here, not an empty list, and have to allow for it before reading a
  // length.
  it('is absent for the empty record a failure leaves', () => {
    expect(AppSelectors.get_fav_stores_ids({ user_fav_data: {} })).toBeUndefined();
    expect(AppSelectors.get_fav_deals_ids({})).toBeUndefined();
  });
});

describe('get_home_top_categories', () => {
  it('names each category kind by its title', () => {
    install_english_catalog();
    // The stored name x gives way to the title of its kind, and a kind without a title gets an
    // empty name instead of dropping out.
    const blocks = {
      'morvane/categories': {
        DealCategory: { id: 1, name: 'x' },
        StoreCategory: { id: 2 },
        Other: { id: 3 },
      },
    };
    expect(AppSelectors.get_home_top_categories(blocks)).toEqual([
      { id: 1, name: 'Deals' },
      { id: 2, name: 'Stores' },
      { id: 3, name: '' },
    ]);
    expect(AppSelectors.get_home_top_categories({})).toEqual([]);
  });

  it('names a kind that shares a name with a built-in of records by nothing', () => {
    install_english_catalog();
    // Every plain object inherits `toString` and `constructor`, so an unguarded title lookup by
    // kind would find a function where a text is expected.
    const blocks = { 'morvane/categories': { toString: { id: 4 }, constructor: { id: 5 } } };
    expect(AppSelectors.get_home_top_categories(blocks)).toEqual([
      { id: 4, name: '' },
      { id: 5, name: '' },
    ]);
  });
});
