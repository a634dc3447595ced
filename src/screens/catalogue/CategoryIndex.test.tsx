import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { install_english_catalog } from '@/i18n/translate';
import { navigationRef } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import { makeTestStore, renderWithStore, SEED_PARAMS, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import AllCouponCategories from './AllCouponCategories';
import AllStoreCategories from './AllStoreCategories';
import CategoryIndex from './CategoryIndex';
import type { IndexKind } from './indexKinds';

/**
 * The request counts below rely on each test starting with an empty log and no scenario left from
 * the test before.
 */
const standIn = withStandIn({ muteWarnings: true });
const Stack = createStackNavigator();
beforeAll(install_english_catalog);

// A child before its parent, both kinds of top level, and entries that belong nowhere.
// Parent ids as the service sends them, texts included: wider than the record's own type.
const LIST = [
  { id: 12, parent_id: 1, name: 'Shoes' },
  { id: 1, parent_id: 0, name: 'Fashion' },
  { id: 2, parent_id: null, name: { en: 'Electronics', de: 'Elektronik' } },
  { id: 3, parent_id: 0, name: 'Travel' },
  { id: 31, parent_id: 3, name: 'Hotels' },
  { id: 21, parent_id: '2', name: 'Phones as text' },
  { id: 4, parent_id: '0', name: 'Zero as text' },
  { id: 5, name: 'No parent field' },
  { id: 99, parent_id: 77, name: 'Orphan' },
  { id: 121, parent_id: 12, name: 'Grandchild' },
  { id: 13, parent_id: 1, name: 'Bags' },
] as unknown as CategoryItem[];

/**
 * Keeps only the category paths, so a request for anything else cannot disturb the counts.
 */
const categoryRequests = () =>
  standIn.log().filter((entry) => entry.path.startsWith('/public/categories/'));

/**
 * The spy has to be in place before rendering, since the component takes `dispatch` from the store
 * while it renders. By default the list is seeded under the index's own kind, so mounting asks for
 * nothing and the spy starts with no calls.
 */
function renderIndex(kind: IndexKind, categories: unknown = { [kind]: LIST }) {
  const store = makeTestStore({ categories });
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderWithStore(<CategoryIndex kind={kind} />, { store });
  return { ...utils, store, dispatch };
}

/**
 * A string name must match the whole label. A chevron is a button too, but its label adds more
 * text after the parent's name, so it does not count as the parent.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * The number is the parent's place among the drawn parents, not its id: Fashion 0, Electronics 1,
 * Travel 2.
 */
const chevron = (position: number) => screen.getByTestId(`index-chevron-${position}`);

describe('category indexes', () => {
  it('shows the parents of 0 and null with their children nested, and nothing else', () => {
    renderIndex('coupon');
    expect(screen.getByText('ALL COUPONS CATEGORY')).toBeOnTheScreen();
    for (const parent of ['Fashion', 'Electronics', 'Travel']) expect(shown(parent)).toBe(true);
    // Shoes is a genuine child of Fashion and is missing here only because its section is still
    // closed.
    for (const hidden of ['Zero as text', 'No parent field', 'Orphan', 'Shoes'])
      expect(shown(hidden)).toBe(false);
    // Electronics has no child: the text form of its id is not its id.
    expect(screen.queryByTestId('index-chevron-1')).toBeNull();
    // The coupon kind is used because it lets both sections stay open, so the children of Fashion
    // and Travel can be checked together.
    fireEvent.press(chevron(0));
    fireEvent.press(chevron(2));
    for (const child of ['Shoes', 'Bags', 'Hotels']) expect(shown(child)).toBe(true);
    // Grandchild hangs under Shoes (12), which is itself a child, and the tree stops at two
    // levels. The phone entry has the text '2' as its parent id, which does not match the number
    // 2.
    for (const hidden of ['Grandchild', 'Phones as text']) expect(shown(hidden)).toBe(false);
    // The list was held already: nothing is asked.
    expect(categoryRequests()).toEqual([]);
  });

  // The three lists are the open positions after each group of presses. Store: 0 then 2 leaves
  // [2], 2 again leaves [], then 2 and 0 leave [0]. Coupon: 0 then 2 leaves [0, 2], 2 again leaves
  // [0], then 2 and 0 leave [2], since 0 was still open and the last press closes it.
  it.each([
    ['store', 'at most one section', [[2], [], [0]]],
    ['coupon', 'sections one by one', [[0, 2], [0], [2]]],
  ] as const)('the %s index opens %s', (kind, _case, expected) => {
    // Audio gives Electronics a child, so position 1 stays out of the results because nobody
    // pressed it, not because it has nothing to open.
    const list = [...LIST, { id: 22, parent_id: 2, name: 'Audio' }];
    renderIndex(kind, { [kind]: list });
    const open = () =>
      [0, 1, 2].filter((position) => screen.queryByTestId(`index-section-${position}`));
    fireEvent.press(chevron(0));
    fireEvent.press(chevron(2));
    expect(open()).toEqual(expected[0]);
    fireEvent.press(chevron(2));
    expect(open()).toEqual(expected[1]);
    fireEvent.press(chevron(2));
    fireEvent.press(chevron(0));
    expect(open()).toEqual(expected[2]);
  });

  it('a name tap asks for the page and never opens; a chevron tap opens and never asks', () => {
    const { dispatch } = renderIndex('store');
    fireEvent.press(chevron(0));
    // Covers the mount as well as the chevron: with the list seeded, neither sends an action.
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    expect(screen.queryByTestId('index-section-2')).toBeNull();
    // The store index hands over the parent with its children, a chip its own record.
    fireEvent.press(screen.getByRole('button', { name: 'Shoes' }));
    // LIST[3] is Travel and LIST[4] its only child Hotels; LIST[0] is Shoes. The parent goes out
    // as a copy with `child_cat` added, the chip as the record itself.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      AppActions.request_store_cat_details(3, {
        ...LIST[3],
        child_cat: [LIST[4]],
      }),
      AppActions.request_store_cat_details(12, LIST[0]),
    ]);
  });

  // Unlike the store index, these two send ids alone, and a parent and a chip use different
  // actions: 1 for Fashion, 13 for Bags.
  it.each([
    ['coupon', 'request_coupon_cat_details', 'request_coupon_cat_child_detail'],
    ['deal', 'request_deal_cat_details', 'request_deal_cat_child_detail'],
  ] as const)('the %s index asks for its own kind of page', (kind, parent, child) => {
    const { dispatch } = renderIndex(kind);
    fireEvent.press(screen.getByRole('button', { name: 'Fashion' }));
    fireEvent.press(chevron(0));
    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      AppActions[parent](1),
      AppActions[child](13),
    ]);
  });

  it('asks for its list once on mount, and reopening sends nothing', async () => {
    // One store serves both mounts, so the second finds what the first one loaded.
    const store = makeTestStore();
    const first = renderWithStore(<AllCouponCategories />, { store });
    expect(screen.getByTestId('all-coupon-cat-loader')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Fashion' });
    first.unmount();
    renderWithStore(<AllCouponCategories />, { store });
    // `getBy` does not wait: the list must be there on the first render, straight from the store.
    expect(screen.getByRole('button', { name: 'Fashion' })).toBeOnTheScreen();
    expect(categoryRequests().map((entry) => entry.path)).toEqual(['/public/categories/coupon']);
  });

  it('an empty answer shows the empty view, and reopening sends nothing', async () => {
    standIn.scenario('/public/categories/coupon', {
      mode: 'answer',
      body: { success: true, data: [] },
    });
    const store = makeTestStore();
    const first = renderWithStore(<AllCouponCategories />, { store });
    expect(await screen.findByText('No data found!')).toBeOnTheScreen();
    first.unmount();
    renderWithStore(<AllCouponCategories />, { store });
    // An empty list stored under the kind counts as loaded. It differs from a missing one, which
    // would bring the skeleton and a second request.
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    expect(categoryRequests()).toHaveLength(1);
  });

  it('a failed load says so and asks again on "retry" and on the next opening', async () => {
    standIn.scenario('/public/categories/store', { mode: 'fail' });
    const store = makeTestStore();
    const first = renderWithStore(<AllStoreCategories />, { store });
    await screen.findByText('Request failed');
    expect(categoryRequests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
    // The second failure must have reached the store before the unmount, otherwise the next
    // opening would not meet a failed state.
    await settled(store);
    first.unmount();
    // Drops the failing scenario and empties the log, which is why the last count is 1 and not 3.
    standIn.reset();
    renderWithStore(<AllStoreCategories />, { store });
    // Checked with no wait after mounting: the new request goes out before the first paint, so the
    // old failure is already gone.
    expect(screen.queryByText('Request failed')).toBeNull();
    await screen.findByRole('button', { name: 'Fashion' });
    expect(categoryRequests()).toHaveLength(1);
  });

  it('store → coupon → store index: the store index asks again and draws store categories', async () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AllStoreCategories" component={AllStoreCategories} />
          <Stack.Screen name="AllCouponCategories" component={AllCouponCategories} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await screen.findByRole('button', { name: 'Fashion' });
    // The drawer returns to a screen already in the stack rather than stacking it again.
    const open = (name: string) =>
      act(() => navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true })));
    await open('AllCouponCategories');
    // The store holds one kind at a time, so the coupon answer replaces the store list instead of
    // joining it.
    await waitFor(() =>
      expect(Object.keys(store.getState().params.categories!)).toEqual(['coupon']),
    );
    await settled(store);
    await open('AllStoreCategories');
    // Nothing is pressed to reload. Coming back into focus without its list is what makes the
    // store index ask again.
    await waitFor(() =>
      expect(Object.keys(store.getState().params.categories!)).toEqual(['store']),
    );
    await settled(store);
    expect(categoryRequests().map((entry) => entry.path)).toEqual([
      '/public/categories/store',
      '/public/categories/coupon',
      '/public/categories/store',
    ]);
    expect(screen.queryByTestId('all-store-cat-loader')).toBeNull();
    // Both kinds have a Fashion here, so the name alone cannot tell which list is drawn. The type
    // of the action sent by the tap can.
    fireEvent.press(screen.getByRole('button', { name: 'Fashion' }));
    expect(dispatch.mock.calls.at(-1)?.[0].type).toBe('REQUEST_STORE_CAT_DETAILS');
    await settled(store);
  });

  it('a list of another kind that lands while the index is shown is asked for again once', async () => {
    const { store } = renderIndex('store');
    // Takes the store list away from a mounted, focused index that has not asked for anything so
    // far.
    act(() => {
      store.dispatch(AppActions.success_all_categories({ coupon: LIST }));
    });
    expect(screen.getByTestId('all-store-cat-loader')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Fashion' });
    await settled(store);
    expect(categoryRequests().map((entry) => entry.path)).toEqual(['/public/categories/store']);
  });

  // The same flag can matter to one kind and not to another: `loading` raises the overlay on the
  // store index but not on the coupon index.
  it.each([
    ['store', 'loading', true],
    ['coupon', 'loading', false],
    ['coupon', 'coupon_cat_child_loading', true],
    ['deal', 'deal_cat_child_loading', false],
    ['deal', 'deal_cat_details_loading', true],
  ] as const)('the %s index with %s up shows the overlay: %s', (kind, flag, overlay) => {
    const { store } = renderIndex(kind);
    act(() => {
      // Sets the flag directly in the params, so the overlay is judged without a request running
      // behind it.
      store.dispatch({ type: SEED_PARAMS, payload: { [flag]: true } });
    });
    expect(screen.queryByTestId('loader-overlay') !== null).toBe(overlay);
  });
});
