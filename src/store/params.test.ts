/*
 * Fixes the merge rule of the one state record with hand-made payloads: values overwrite key by
 * key, keys stay, and later pages of deals or coupons are appended to the held list. Most cases
 * call the reducer directly and feed each result into the next call, since what a page does
 * depends on the list already held. The last case checks the assembled store instead.
 */
import { createAppStore } from '@/store/configureStore';
import { params as reduce } from '@/store/params';
import type { Params, StoreAction } from '@/store/types';
import type { StoredParams } from '@/test/storedParams';

// The merge rule holds for any key: these cases drive it with hand-made payloads and read back
// field by field.
type Loose = StoredParams;
const params = (state: Loose | undefined, action: { type: string; payload?: Loose }): Loose =>
  reduce(state as Params | undefined, action as StoreAction);

const page = (current_page: unknown, deals: unknown[]) => ({ current_page, total_pages: 3, deals });

describe('params', () => {
  it('starts with an empty slider list and copies on every action', () => {
    const first = params(undefined, { type: '@@INIT' });
    expect(first).toEqual({ home_sliders: [] });
    // Even without a payload the reducer returns a fresh copy, so the result equals the old state
    // but is never the same object.
    const next = params(first, { type: 'NO_PAYLOAD' });
    expect(next).not.toBe(first);
    expect(next).toEqual(first);
  });

  it('overwrites with empty values and never deletes a key', () => {
    let state = params(undefined, { type: 'A', payload: { user_info: { user_id: 7 }, count: 3 } });
    // Null and 0 are written like any other value, because the merge looks at keys and not at
    // whether a value is empty.
    state = params(state, { type: 'B', payload: { user_info: null, count: 0 } });
    expect(state).toEqual({ home_sliders: [], user_info: null, count: 0 });
    expect(Object.keys(state)).toContain('user_info');
  });

  // Only a page equal to 1, as number or text, replaces the held `['a', 'b']`. An absent page
  // fails the type check and 0 is not 1, so both append `'c'`.
  it.each([
    ['1 replaces', 1, ['c']],
    ['"1" replaces', '1', ['c']],
    ['2 appends', 2, ['a', 'b', 'c']],
    ['an absent page appends', undefined, ['a', 'b', 'c']],
    ['0 appends', 0, ['a', 'b', 'c']],
  ])('filtered deals: page %s', (_name, current, expected) => {
    let state = params(undefined, {
      type: 'SUCCESS_FILTERED_DEALS',
      payload: { filtered_deals_data: page(1, ['a', 'b']) },
    });
    state = params(state, {
      type: 'SUCCESS_FILTERED_DEALS',
      payload: { filtered_deals_data: { ...page(current, ['c']), current_page: current } },
    });
    expect(state.filtered_deals_data.deals).toEqual(expected);
    expect(state.filtered_deals_data.current_page).toBe(current);
  });

  it('keeps duplicates, restarts after a failure, and keeps the two paged lists apart', () => {
    let state = params(undefined, {
      type: 'SUCCESS_FILTERED_COUPONS',
      payload: { filtered_coupons_data: { current_page: 1, coupons: [{ id: 1 }] } },
    });
    state = params(state, {
      type: 'SUCCESS_FILTERED_COUPONS',
      payload: { filtered_coupons_data: { current_page: 2, coupons: [{ id: 1 }, { id: 2 }] } },
    });
    // Id 1 appears twice, since pages are concatenated without comparing their records.
    expect(state.filtered_coupons_data.coupons.map((c: { id: number }) => c.id)).toEqual([1, 1, 2]);

    const coupons = state.filtered_coupons_data;
    state = params(state, {
      type: 'SUCCESS_FILTERED_DEALS',
      payload: { filtered_deals_data: page(2, ['d']) },
    });
    // Compared by identity: a deals success leaves the held coupon record itself in place.
    expect(state.filtered_coupons_data).toBe(coupons);
    // No deals were held, so page 2 joins an empty list and gives just its own entry.
    expect(state.filtered_deals_data.deals).toEqual(['d']);

    // The failure's empty record overwrites the held coupons, so the page 2 that follows has
    // nothing to be appended to and leaves id 9 alone.
    state = params(state, {
      type: 'FAILED_FILTERED_COUPONS',
      payload: { filtered_coupons_data: {} },
    });
    state = params(state, {
      type: 'SUCCESS_FILTERED_COUPONS',
      payload: { filtered_coupons_data: { current_page: 2, coupons: [{ id: 9 }] } },
    });
    expect(state.filtered_coupons_data.coupons).toEqual([{ id: 9 }]);
  });

  it('merges a paged success without a page record unchanged', () => {
    const state = params(undefined, {
      type: 'SUCCESS_FILTERED_DEALS',
      payload: { loading: false },
    });
    // `loading` is merged as usual, and no empty deals record is made up for the absent page.
    expect(state).toEqual({ home_sliders: [], loading: false });
  });

  it('is the only field of the root state', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual(['params']);
  });
});
