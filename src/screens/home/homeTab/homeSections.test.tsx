/*
 * Exercises the Home sections through what a user sees and presses, against a fresh test store for
 * each render. One helper renders a section beside the real toast host and spies on the store, so
 * a test can check text on screen, dispatched actions and navigation calls together. Small
 * factories build the stores, coupons, deals and tabs, with predictable ids and names that the
 * assertions rely on. Download and clipboard are mocked, and the shared mocks are cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ToastHost } from '@/components/ToastHost';
import { install_english_catalog } from '@/i18n/translate';
import { downloadPdf } from '@/platform/download';
import { AppActions } from '@/store/AppActions';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { advance, flush, useFakeTimers } from '@/test/timers';

import HomeCategoryCard from './HomeCategoryCard';
import HomeCouponCard from './HomeCouponCard';
import HomeDealCard from './HomeDealCard';
import HomeImageCard from './HomeImageCard';
import HomeTopStore from './HomeTopStore';

// Toasts are shown by the real host here.
jest.unmock('@/platform/toast');
// Succeeds by default, so only the test for a failed download has to override the result.
jest.mock('@/platform/download', () => ({ downloadPdf: jest.fn(async () => true) }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * Shared by all tests, so its recorded calls would leak from one to the next without the clearing
 * in beforeEach.
 */
const navigation = { navigate: jest.fn() };
const download = jest.mocked(downloadPdf);

/**
 * Ids and names both start at 1, so "Store 3" is the store with id 3.
 */
const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Store ${i + 1}`, offers_count: 2 }));
/**
 * The start value keeps two categories apart: coupons(6, 20) gives ids 20 to 25, while the default
 * starts at 1. Store ids begin at 70 in each call.
 */
const coupons = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Coupon ${from + i}`,
    code: '',
    coupon_type: 'no_coupon',
    store: { id: 70 + i, name: 'Acme', logo: 'https://cdn.example/acme.png' },
  }));
/**
 * Ids start at 300 but titles at 1, so "Deal 2" has id 301.
 */
const deals = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 300 + i, title: `Deal ${i + 1}`, code: '' }));
/**
 * The items object names its own list, so one factory serves stores, coupons and deals.
 */
const tab = (name: string, items: object) => ({
  name,
  icon: 'https://cdn.example/i.png',
  ...items,
});

/** Renders one section on a fresh store and records what it dispatches. */
async function renderSection(ui: React.ReactElement, params = {}) {
  const store = makeTestStore(params);
  // The spy has to be in place before rendering, since components pick up the store's dispatch as
  // they render. It still calls through, so the actions reach the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderWithStore(
    <>
      {ui}
      <ToastHost />
    </>,
    { store },
  );
  await flush();
  // types is a function because it reads the calls at the moment it is asked; call it after the
  // press. Anything dispatched while mounting is in the list too.
  return { ...utils, dispatch, types: () => dispatch.mock.calls.map(([action]) => action.type) };
}

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush();
};

beforeAll(() => install_english_catalog());
// Clears the recorded calls but keeps the implementations, so the download mock goes on answering
// true.
beforeEach(() => jest.clearAllMocks());

describe('HomeTopStore', () => {
  // The second tab is empty on purpose: it lets a test move between a filled grid and the
  // placeholders.
  const block = {
    blockName: 'morvane/top-stores',
    title: 'Top stores',
    categories: [tab('Fashion', { stores: stores(5) }), tab('Travel', { stores: [] })],
  };

  test('five stores give a row of four and a row of one', async () => {
    await renderSection(<HomeTopStore item={block} navigation={navigation} />);
    // Climbs past component nodes, whose type is a function or an object, to the nearest native
    // element, whose type is a string. For a cell that is the row the list wrapped it in.
    const hostParent = (node: ReactTestInstance) => {
      let parent = node.parent;
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent;
    };
    const cells = screen.getAllByTestId('home-store-cell');
    // Cells in the same row yield the same parent node, so the set reduces five parents to two
    // rows and keeps their order, giving the counts 4 and 1.
    const rows = [...new Set(cells.map(hostParent))];
    expect(rows.map((row) => within(row!).getAllByTestId('home-store-cell').length)).toEqual([
      4, 1,
    ]);
  });

  test('a tab without stores shows placeholders, and the first tab its grid again', async () => {
    await renderSection(<HomeTopStore item={block} navigation={navigation} />);
    await pressTab('Travel');
    expect(screen.queryByTestId('home-store-grid')).toBeNull();
    expect(
      within(screen.getByTestId('home-placeholders')).getAllByTestId('empty-store-card'),
    ).toHaveLength(4);
    // Coming back shows that the empty tab did not lose the first tab's stores.
    await pressTab('Fashion');
    expect(screen.getAllByTestId('home-store-cell')).toHaveLength(5);
  });

  // The first case has stores but a loading page, the second a loaded page but nothing to show;
  // both must end in the same placeholders under the title.
  test.each([
    ['while the page loads', block, { home_loading: true }],
    ['without categories', { ...block, categories: undefined }, {}],
  ])('shows its header and the placeholders %s', async (_case, item, params) => {
    await renderSection(<HomeTopStore item={item} navigation={navigation} />, params);
    expect(screen.getByText('Top stores')).toBeOnTheScreen();
    expect(screen.getAllByTestId('empty-store-card')).toHaveLength(4);
  });

  test('a store opens its page, and see-more the stores tab', async () => {
    const { dispatch } = await renderSection(<HomeTopStore item={block} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Store 3' }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_STORE_DETAILS',
        payload: expect.objectContaining({ store_id: 3 }),
      }),
    );
    // The header's button goes through the navigation mock, unlike a store press, which is seen as
    // a dispatched action. The undefined is the absent params argument.
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllStores', undefined);
  });
});

describe('HomeCategoryCard', () => {
  // Summer is a top category with parent 0 and Beach is its child with parent 11; the seasonal
  // cases below depend on that difference. Beach also has a name per language, of which the
  // English one is expected on screen.
  const categories = [
    { id: 11, parent_id: 0, name: 'Summer', icon: 'https://cdn.example/s.png' },
    {
      id: 12,
      parent_id: 11,
      name: { en: 'Beach', de: 'Strand' },
      icon: 'https://cdn.example/b.png',
    },
  ];
  // Leaving the kind out gives a block without category_type, and the title and categories stay
  // the same for each kind.
  const fields = (category_type?: string) => ({ title: 'Browse', category_type, categories });

  // The same fields are given once directly on the block and once nested under attrs, and the
  // drawn result must not differ.
  test.each([
    ['on the block', { blockName: 'morvane/categories', ...fields('CouponCategory') }],
    ['under attrs', { blockName: 'morvane/categories', attrs: fields('CouponCategory') }],
  ])('draws a block whose fields are %s', async (_where, item) => {
    await renderSection(<HomeCategoryCard item={item} navigation={navigation} />);
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Summer' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Beach' })).toBeOnTheScreen();
  });

  test.each([
    ['StoreCategory', 'AllStoreCategories'],
    ['CouponCategory', 'AllCouponCategories'],
    ['DealCategory', 'AllDealsCategories'],
    ['SeasonalCategory', 'AllSeasonalCategories'],
  ])('see-more of a %s block opens %s', async (category_type, screenName) => {
    await renderSection(<HomeCategoryCard item={fields(category_type)} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(navigation.navigate).toHaveBeenCalledWith(screenName, undefined);
  });

  // Only the seasonal kind is shown to tell a child from a parent: Beach and Summer ask with
  // different actions. An unknown kind falls back to the store category request.
  test.each([
    ['SeasonalCategory', 'Beach', 'REQUEST_SEASONAL_CAT_CHILD_DETAILS'],
    ['SeasonalCategory', 'Summer', 'REQUEST_SEASONAL_CAT_DETAILS'],
    ['StoreCategory', 'Beach', 'REQUEST_STORE_CAT_DETAILS'],
    ['Unknown', 'Beach', 'REQUEST_STORE_CAT_DETAILS'],
  ])('a %s tile %s asks with %s', async (category_type, name, type) => {
    const { types } = await renderSection(
      <HomeCategoryCard item={fields(category_type)} navigation={navigation} />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    // Compares the whole list, so a second action, or one sent while mounting, would fail the test
    // as well.
    expect(types()).toEqual([type]);
  });

  // Two conditions share one render: the unknown kind is checked through the button, the loading
  // flag through the absent strip.
  test('an unknown kind leaves see-more without effect; while loading only the header shows', async () => {
    await renderSection(<HomeCategoryCard item={fields('Other')} navigation={navigation} />, {
      home_loading: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-category-strip')).toBeNull();
  });
});

describe('HomeCouponCard', () => {
  const block = (categories: object[]) => ({
    blockName: 'morvane/top-offers',
    title: { en: 'Top offers' },
    categories,
  });
  // Counts cards page by page, so the result shows how the coupons were split and not just how
  // many there are.
  const pageSizes = () =>
    screen
      .getAllByTestId(/^home-coupon-page-/)
      .map((page) => within(page).getAllByTestId('coupon-card').length);
  // Returns the position of the first selected dash, or -1 if none is selected.
  const activeDash = () =>
    screen
      .getAllByTestId(/^home-coupon-dash-/)
      .findIndex((dash) => dash.props.accessibilityState?.selected);

  test('nine coupons give pages of 4, 4 and 1 with three dashes', async () => {
    await renderSection(<HomeCouponCard item={block([tab('All', { coupons: coupons(9) })])} />);
    expect(pageSizes()).toEqual([4, 4, 1]);
    expect(screen.getAllByTestId(/^home-coupon-dash-/)).toHaveLength(3);
    expect(activeDash()).toBe(0);
  });

  // Nine coupons make three pages and six make two, so the page swiped to, index 2, does not exist
  // in the second category. That is what brings out the clamped dash between the press and the
  // reset.
  test('a swipe marks its page, and a tab change goes back to the first page 100 ms later', async () => {
    await renderSection(
      <HomeCouponCard
        item={block([
          tab('All', { coupons: coupons(9) }),
          tab('Food', { coupons: coupons(6, 20) }),
        ])}
      />,
    );
    const carousel = screen.getByTestId('home-coupon-carousel');
    // The offset of item 1 equals one page width, so the test needs no knowledge of the window
    // size.
    const width = carousel.props.getItemLayout(null, 1).offset;
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(activeDash()).toBe(2);
    // Fake timers must be on before the tab is pressed, because the reset timer is created during
    // that press and would otherwise run on the real clock.
    useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
      expect(pageSizes()).toEqual([4, 2]);
      await advance(99);
      // After 99 ms the stored index is still 2, and the smaller of 2 and the last page index 1
      // gives dash 1. One more millisecond runs the timer, which sets the index to 0.
      expect(activeDash()).toBe(1);
      await advance(1);
      expect(activeDash()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  // Starts on the empty category, where no list is mounted, and then checks that choosing a filled
  // one brings the carousel in.
  test('the selected category decides, even when the first one has no coupons', async () => {
    await renderSection(
      <HomeCouponCard
        item={block([tab('Empty', { coupons: [] }), tab('Food', { coupons: coupons(2) })])}
      />,
    );
    expect(screen.queryByTestId('home-coupon-carousel')).toBeNull();
    expect(screen.getAllByTestId('empty-store-card')).toHaveLength(4);
    await pressTab('Food');
    expect(pageSizes()).toEqual([2]);
  });

  // Both sections get the very same block, so a difference between them can only come from their
  // own state.
  test('a coupon opens the section sheet with that coupon, and two sections keep their own tabs', async () => {
    const item = block([
      tab('All', { coupons: coupons(3) }),
      tab('Food', { coupons: coupons(1, 50) }),
    ]);
    await renderSection(
      <>
        <HomeCouponCard item={item} navigation={navigation} />
        <HomeCouponCard item={item} navigation={navigation} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('home-coupons');
    fireEvent.press(within(first).getByRole('tab', { name: 'Food' }));
    await flush();
    // The first section now shows the single Food coupon, while the second keeps the three from
    // its first tab.
    expect(within(first).getAllByTestId('coupon-card')).toHaveLength(1);
    expect(within(second).getAllByTestId('coupon-card')).toHaveLength(3);

    expect(screen.queryByTestId('coupon-sheet-button')).toBeNull();
    fireEvent.press(within(second).getAllByTestId('coupon-card')[1]);
    await flush();
    // Exactly one button means that only the pressed section opened its sheet; the card at index 1
    // is the one titled "Coupon 2".
    expect(screen.getAllByTestId('coupon-sheet-button')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet')).getByText('Coupon 2')).toBeOnTheScreen();
  });
});

describe('HomeDealCard', () => {
  // Each argument becomes one tab with its list of deals, named "Tab 1", "Tab 2" and so on.
  const block = (...lists: object[][]) => ({
    blockName: 'morvane/top-deals',
    title: 'Top deals',
    categories: lists.map((list, i) => tab(`Tab ${i + 1}`, { deals: list })),
  });
  // The app settings' answer is in: prices can show.
  const SETTLED = { app_settings: {} };
  // Throws when the grid is not there, so tests that expect placeholders query the grid directly
  // instead.
  const cards = () => within(screen.getByTestId('home-deal-grid')).getAllByText(/^Deal \d/);

  test('shows the first four deals of the selected category, one card for a single deal', async () => {
    await renderSection(
      <HomeDealCard item={block(deals(6), deals(1))} navigation={navigation} />,
      SETTLED,
    );
    // Six deals go in and the last two must be missing; comparing titles also fixes the order.
    expect(cards().map((card) => card.props.children)).toEqual([
      'Deal 1',
      'Deal 2',
      'Deal 3',
      'Deal 4',
    ]);
    await pressTab('Tab 2');
    expect(cards()).toHaveLength(1);
  });

  test('a deal asks for its page, and see-more opens all deals', async () => {
    const { dispatch } = await renderSection(
      <HomeDealCard item={block(deals(2))} navigation={navigation} />,
      SETTLED,
    );
    fireEvent.press(screen.getByText('Deal 2'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_DEAL_INFO',
        payload: expect.objectContaining({ deal_id: 301 }),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllDeals', undefined);
  });

  // Rendered without settings on purpose. The deals are there from the start, so the settings are
  // all that holds the grid back.
  test('prices wait for the app settings, which set their currency, or for their failure', async () => {
    const { store } = await renderSection(
      <HomeDealCard item={block(deals(2))} navigation={navigation} />,
    );
    expect(screen.queryByTestId('home-deal-grid')).toBeNull();
    expect(screen.getAllByTestId('empty-store-card')).toHaveLength(4);
    // Dispatched from outside any press, so it is wrapped in act to have the section drawn again
    // before the next check. A failure counts as an answer and releases the grid.
    act(() => {
      store.dispatch(AppActions.failed_app_settings());
    });
    expect(cards()).toHaveLength(2);
  });

  test('an empty category shows the placeholders', async () => {
    // One category with no deals, not a block without categories; the settings are in, so the
    // empty list alone causes the placeholders.
    await renderSection(<HomeDealCard item={block([])} navigation={navigation} />, SETTLED);
    expect(screen.queryByTestId('home-deal-grid')).toBeNull();
    expect(screen.getAllByTestId('empty-store-card')).toHaveLength(4);
  });
});

describe('HomeImageCard', () => {
  const banner = (redirect_link?: string) => ({
    blockName: 'morvane/image-component',
    image_url: 'https://cdn.example/banner.png',
    redirect_link,
  });
  const press = () => fireEvent.press(screen.getByTestId('home-image-banner'));

  // The second case shows that a third path segment is dropped. The third shows that ".PDF" in
  // capitals is not taken for a file and stays part of the slug.
  test.each([
    ['store/acme-shoes', 'store', 'acme-shoes'],
    ['deal/blue-kettle/extra', 'deal', 'blue-kettle'],
    ['store/summer.PDF', 'store', 'summer.PDF'],
  ])('a link %p looks up type %p and slug %p', async (link, obj_type, slug) => {
    const { dispatch } = await renderSection(<HomeImageCard item={banner(link)} />);
    press();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_GET_ID_BY_URL',
        payload: expect.objectContaining({ obj_type, slug }),
      }),
    );
    expect(download).not.toHaveBeenCalled();
  });

  // The query after ".pdf" does not stop the match, and the link reaches the download unchanged.
  // The empty action list shows that no page lookup was sent along with it.
  test('a PDF link downloads and says so once done, and the screen stays', async () => {
    const { types } = await renderSection(
      <HomeImageCard item={banner('https://cdn.example/lookbook.pdf?v=2')} />,
    );
    press();
    // The toast appears only after the download promise settles, so the pending work has to run
    // before looking for it.
    await flush();
    expect(download).toHaveBeenCalledWith('https://cdn.example/lookbook.pdf?v=2');
    expect(screen.getByText('Your PDF downloaded successfully')).toBeOnTheScreen();
    expect(types()).toEqual([]);
  });

  test('a failed download shows nothing', async () => {
    // Applies to the next call only; after that the mock answers true again.
    download.mockResolvedValueOnce(false);
    await renderSection(<HomeImageCard item={banner('https://cdn.example/lookbook.pdf')} />);
    press();
    await flush();
    expect(screen.queryByText('Your PDF downloaded successfully')).toBeNull();
  });

  // Covers a missing link, a plain web address, and a web address ending in capital ".PDF", which
  // is neither a download nor a page path.
  test.each([undefined, 'https://shop.example/landing', 'https://shop.example/FILE.PDF'])(
    'a banner linking %p does nothing',
    async (link) => {
      const { types } = await renderSection(<HomeImageCard item={banner(link)} />);
      act(() => press());
      expect(types()).toEqual([]);
      expect(download).not.toHaveBeenCalled();
    },
  );
});
