/* eslint-disable @typescript-eslint/no-explicit-any -- the stand-in answer is read as it came */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import ChildCategoryPage from './ChildCategoryPage';
import type { ChildRoute } from './childKinds';

/**
 * The tests compare the full list of coupon requests, so they count on a request log that holds
 * nothing from the test before.
 */
const standIn = withStandIn({ muteWarnings: true });
beforeAll(install_english_catalog);
// Empties the recorded calls of mocks such as `navigate`, whose whole call list is compared below;
// the mocks keep their implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * The store key under which each route's page record is seeded. The `Record` type demands an entry
 * for each `ChildRoute`, so a new route does not compile until it has one.
 */
const RECORD: Record<ChildRoute, string> = {
  CouponChildCatDetail: 'coupon_cat_child_details',
  SeasonalChildCatDetail: 'seasonal_cat_child_details',
  DealChildCatDetail: 'deal_cat_child_details',
};

async function pageOf(path: string) {
  const answer = await fetch(`${standIn.url}/public/app/${path}`);
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

/**
 * The bodies of the coupon list requests, in the order they were sent. The path must match
 * exactly, so the fetches of `pageOf` do not count.
 */
const couponPosts = () =>
  standIn
    .log()
    .filter((entry) => entry.path === '/public/coupons')
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * Seeds the record under the key of its route and waits for the opening request to settle, so a
 * test starts with the first page in place. `params` is spread last and can add to the seed or
 * override it.
 */
async function renderChild(route: ChildRoute, record: unknown, params = {}) {
  const store = makeTestStore({ [RECORD[route]]: record, ...params });
  const utils = renderWithStore(<ChildCategoryPage route={route} />, { store });
  await settled(store);
  return { ...utils, store };
}

/**
 * Reads the `data` given to the list and not the cards on screen, because a `FlatList` mounts only
 * some of its rows at a time.
 */
const gridLength = () => screen.getByTestId('child-grid').props.data.length;

describe('child category pages', () => {
  it.each([
    ['CouponChildCatDetail', 'catInfo/2019', 'category', 2019],
    ['SeasonalChildCatDetail', 'seasonalCatInfo/4011', 'seasonal_category', 4011],
  ] as const)(
    '%s asks for the first page of its own category',
    async (route, path, screenType, id) => {
      await renderChild(route, await pageOf(path));
      // The whole body is compared, so an extra field fails as well. A seasonal id travels in
      // `cat` too; `screen` is what tells the two kinds apart.
      expect(couponPosts()).toEqual([
        {
          cat: [id],
          store: [],
          show: 'all',
          order: 'popular',
          page: 1,
          perPage: 30,
          screen: screenType,
        },
      ]);
      expect(gridLength()).toBeGreaterThan(0);
    },
  );

  it('the deal page asks nothing and shows its deals, or says it has none', async () => {
    const page = await pageOf('dealCatInfo/3021');
    const { store } = await renderChild('DealChildCatDetail', page);
    // The deals arrive inside the page record, so opening this page must not post to the coupon
    // list.
    expect(couponPosts()).toEqual([]);
    expect(gridLength()).toBe(page.deals.deals.length);
    expect(screen.queryByTestId('filter-pill')).toBeNull();
    // The category id stays the same, so the page body is not mounted again: the same grid has to
    // turn to its empty message.
    act(() => {
      store.dispatch(AppActions.success_deal_cat_child_detail({ ...page, deals: { deals: [] } }));
    });
    expect(screen.getByText('No Deals found!')).toBeOnTheScreen();
  });

  it('the grid end on page 1 of 3 asks for page 2 once, from its own last list', async () => {
    const { store } = await renderChild('CouponChildCatDetail', await pageOf('catInfo/2019'));
    expect(gridLength()).toBe(30);
    const grid = screen.getByTestId('child-grid');
    // Both events fire in one `act`, before an answer can come between them. The second must
    // neither repeat page 2 nor jump to page 3; the two pages then give 30 + 30 = 60 cards.
    act(() => {
      fireEvent(grid, 'onEndReached');
      fireEvent(grid, 'onEndReached');
    });
    await settled(store);
    expect(couponPosts().map((body) => body.page)).toEqual([1, 2]);
    expect(gridLength()).toBe(60);
  });

  it('keeps its list when another screen empties and fills the shared one', async () => {
    const { store } = await renderChild('CouponChildCatDetail', await pageOf('catInfo/2019'));
    const first = screen.getByTestId('child-grid').props.data[0];
    // The store page opened above: it empties the list, then asks for its own coupons.
    act(() => {
      store.dispatch(AppActions.failed_filtered_coupons());
      store.dispatch(
        AppActions.request_filtered_coupons([], [101], 'popular', 1, 30, 'all', 'StoreDetails'),
      );
    });
    await settled(store);
    expect(screen.queryByText('No Coupons found!')).toBeNull();
    expect(screen.getByTestId('child-grid').props.data[0]).toEqual(first);
    expect(gridLength()).toBe(30);
    // Paging carries on from the page's own list.
    fireEvent(screen.getByTestId('child-grid'), 'onEndReached');
    await settled(store);
    // The middle request is the other screen's, which names no category. The last one shows that
    // the page counts from its own page 1 and still sends its own id.
    expect(couponPosts().map((body) => [body.page, body.cat])).toEqual([
      [1, [2019]],
      [1, []],
      [2, [2019]],
    ]);
    expect(gridLength()).toBe(60);
  });

  it('"filter" sends the ticks and then the own id; "Reset All" and "filter" the own id and "popular"', async () => {
    const page = await pageOf('catInfo/2019');
    const { store } = await renderChild('CouponChildCatDetail', page);
    // Names are matched with their case: "filter" is the button on the page that opens the panel,
    // "Filter" the one in the panel that applies it.
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    const [cat, other] = page.coupons.data.cats;
    const shop = page.coupons.data.stores[0];
    fireEvent.press(screen.getByRole('button', { name: 'Latest' }));
    fireEvent.press(screen.getByRole('checkbox', { name: cat.name }));
    fireEvent.press(screen.getByRole('checkbox', { name: other.name }));
    fireEvent.press(screen.getByRole('checkbox', { name: shop.name }));
    // The second press unticks `other`, so its id must be missing from the request.
    fireEvent.press(screen.getByRole('checkbox', { name: other.name }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settled(store);
    expect(screen.getByTestId('filter-pill')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'filter' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    // "Reset All" sends nothing by itself: there are still just the opening request and the first
    // applied filter.
    expect(couponPosts()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settled(store);
    // Each applied filter starts again at page 1. The own id stands after the ticked ones and
    // remains when no tick is left, so the list never widens to other categories.
    expect(
      couponPosts().map(({ cat: cats, store: shops, order, page: number }) => ({
        cats,
        shops,
        order,
        number,
      })),
    ).toEqual([
      { cats: [2019], shops: [], order: 'popular', number: 1 },
      { cats: [cat.id, 2019], shops: [shop.id], order: 'latest', number: 1 },
      { cats: [2019], shops: [], order: 'popular', number: 1 },
    ]);
  });

  it('shows no filter pill for a category with count 0, and says it has no coupons', async () => {
    await renderChild('CouponChildCatDetail', await pageOf('catInfo/2069'));
    expect(screen.queryByTestId('filter-pill')).toBeNull();
    expect(screen.getByText('No Coupons found!')).toBeOnTheScreen();
  });

  it('a guest tapping a grid card goes to "Login" with nothing; a member gets the sheet', async () => {
    const page = await pageOf('catInfo/2013');
    await renderChild('CouponChildCatDetail', page);
    const cards = within(screen.getByTestId('child-grid')).getAllByTestId('coupon-card');
    // The page header is drawn inside the list and can hold coupon cards of its own, so the last
    // match is taken to reach a card of the grid.
    const gridCard = cards[cards.length - 1];
    fireEvent.press(gridCard);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login', undefined]]);
    expect(screen.queryByTestId('coupon-sheet-button')).toBeNull();
    screen.unmount();
    await renderChild('CouponChildCatDetail', page, { user_info: { user_id: 501 } });
    const memberCards = within(screen.getByTestId('child-grid')).getAllByTestId('coupon-card');
    fireEvent.press(memberCards[memberCards.length - 1]);
    expect(screen.getByTestId('coupon-sheet-button')).toBeOnTheScreen();
  });

  it('a reused page asks page 1 for the new category, with its ticks and sort reset', async () => {
    const page = await pageOf('catInfo/2019');
    const { store } = await renderChild('CouponChildCatDetail', page);
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Expiry' }));
    fireEvent.press(screen.getByRole('checkbox', { name: page.coupons.data.cats[0].name }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settled(store);
    const next = await pageOf('catInfo/2013');
    // The new record carries another category id, which changes the key of the page body and
    // mounts a fresh one.
    act(() => {
      store.dispatch(AppActions.success_coupon_cat_child_detail(next));
    });
    await settled(store);
    // Only the last request matters here; the opening one and the filtered one for 2019 came
    // before it.
    expect(couponPosts().slice(-1)).toEqual([
      expect.objectContaining({ cat: [2013], store: [], order: 'popular', page: 1 }),
    ]);
    // The two numbers agree only while the sample category fits on one page: with a count above 30
    // the grid would stop at 30 until it is scrolled.
    await waitFor(() => expect(gridLength()).toBe(next.coupons.count));
    expect(screen.getByRole('button', { name: 'filter' }).props.accessibilityState.selected).toBe(
      false,
    );
  });
});
