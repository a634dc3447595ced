/*
 * Renders the one page component under its three routes with a record already in the store, and
 * checks what each route makes of the same data. The tables list, per route, the section titles,
 * the reaction to loading flags, the look of banners and the slider's timing. Further tests follow
 * taps to the actions they send and swap the record under a mounted page. Expected texts are
 * English, so the English catalogue is installed before the first test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { makeTestStore, renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { useFakeTimers } from '@/test/timers';

import CategoryPage from './CategoryPage';
import type { ParentRoute } from './parentKinds';

beforeAll(install_english_catalog);

const coupon = (id: number) => ({
  id,
  title: `Coupon ${id}`,
  coupon_type: 'wrapped',
  code: `CODE${id}`,
  store: { id: 1, name: 'Store 1' },
});
const deal = (id: number) => ({ id, title: `Deal ${id}` });
/**
 * One record for the three routes: `category` names the coupon and deal pages, `season` the
 * seasonal one. The banners cover a picture, a missing field and an empty text. Shoes has one
 * coupon and one deal, while Bags has no offers.
 */
const PAGE = {
  category: { id: 1, name: 'Fashion' },
  season: { id: 4001, name: { en: 'Black Friday', de: 'Schwarzer Freitag' } },
  banners: [{ mob_image: 'https://cdn.example/b0.png' }, {}, { mob_image: '' }],
  popular_stores: [{ id: 7, name: 'Stride Lab', logo: 'https://cdn.example/s.png' }],
  child_categories: [
    {
      id: 11,
      parent_id: 1,
      name: 'Shoes',
      icon: 'https://cdn.example/shoes.png',
      popular_coupons: [coupon(5)],
      popular_deals: [deal(6)],
    },
    { id: 12, parent_id: 1, name: 'Bags' },
  ],
  popular_coupons: [coupon(1), coupon(2)],
  popular_deals: [deal(3)],
};

/**
 * The params key each route reads its record from. Seeding a different key would leave the page
 * empty.
 */
const RECORD: Record<ParentRoute, string> = {
  CouponCatDetails: 'coupon_cat_details',
  DealCatDetails: 'deal_cat_details',
  SeasonalCatDetail: 'seasonal_cat_details',
};

/**
 * `params` adds further seeded values next to the record. The spy is set before rendering, as the
 * page takes `dispatch` from the store when it renders.
 */
function renderPage(route: ParentRoute, record: unknown = PAGE, params = {}) {
  const store = makeTestStore({ [RECORD[route]]: record, ...params });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<CategoryPage route={route} />, { store });
  return { store, dispatch };
}

/**
 * Texts of the headers in drawing order, so comparing the list checks the order of sections too.
 */
const titles = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('category pages', () => {
  // Each row holds the route, the titles for the full record and the titles for an empty one. Only
  // the coupon page keeps headers without data, and with no name to insert they shrink from "top
  // Fashion Stores" to "top Stores".
  it.each([
    [
      'CouponCatDetails',
      [
        'top Fashion Stores',
        'top Fashion categories',
        'top Fashion Coupon Codes',
        'top Fashion Deals',
        'top Shoes coupons',
        'top Bags coupons',
      ],
      ['top Stores', 'top categories'],
    ],
    [
      'DealCatDetails',
      [
        'top Fashion Stores',
        'top Fashion categories',
        'top Fashion Deals',
        'top Shoes Deals',
        'top Bags Deals',
      ],
      [],
    ],
    [
      'SeasonalCatDetail',
      [
        'Black Friday Sale categories',
        'Black Friday Sale Coupon Codes',
        'top Black Friday Deals',
        'top Shoes coupons',
        'top Bags coupons',
      ],
      [],
    ],
  ] as const)(
    '%s draws its sections in order, and only its headers that always show',
    (route, full, empty) => {
      renderPage(route);
      expect(titles()).toEqual(full);
      // A child without offers keeps its header and says so.
      const sections = screen.getAllByTestId('child-section');
      // Section 1 is Bags and section 0 is Shoes, in the order of `child_categories`.
      expect(within(sections[1]).getByText('No data found!')).toBeOnTheScreen();
      expect(within(sections[0]).queryByText('No data found!')).toBeNull();
      // A failed later page leaves the record empty.
      screen.unmount();
      renderPage(route, {});
      expect(titles()).toEqual(empty);
      // Without banners there is no slider page, hence no dot.
      expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
    },
  );

  // A page's own details flag brings the skeleton on the coupon route only; on the other two it
  // changes nothing here. `deal_info_loading` likewise raises the overlay on the coupon route but
  // not on the deal route.
  it.each([
    ['CouponCatDetails', 'coupon_cat_details_loading', 'skeleton'],
    ['CouponCatDetails', 'coupon_cat_child_loading', 'overlay'],
    ['CouponCatDetails', 'loading', 'overlay'],
    ['CouponCatDetails', 'deal_info_loading', 'overlay'],
    ['DealCatDetails', 'deal_cat_child_loading', 'overlay'],
    ['DealCatDetails', 'deal_info_loading', 'nothing'],
    ['DealCatDetails', 'deal_cat_details_loading', 'nothing'],
    ['SeasonalCatDetail', 'seasonal_cat_child_loading', 'overlay'],
    ['SeasonalCatDetail', 'loading', 'overlay'],
    ['SeasonalCatDetail', 'seasonal_cat_details_loading', 'nothing'],
  ] as const)('%s with %s up shows %s', (route, flag, shows) => {
    const { store } = renderPage(route);
    act(() => {
      store.dispatch({ type: SEED_PARAMS, payload: { [flag]: true } });
    });
    expect(screen.queryByTestId('cat-loader') !== null).toBe(shows === 'skeleton');
    expect(screen.queryByTestId('loader-overlay') !== null).toBe(shows === 'overlay');
    // The skeleton takes the place of the sections, whereas the overlay leaves them drawn beneath
    // it.
    expect(titles().length > 0).toBe(shows !== 'skeleton');
  });

  it.each([
    ['CouponCatDetails', 'fill', Config.EMPTY_IMAGE_URL],
    ['DealCatDetails', 'cover', Config.EMPTY_IMAGE_URL],
    ['SeasonalCatDetail', 'plain', null],
  ] as const)('%s draws a banner without a picture as %s', (route, fit, missing) => {
    renderPage(route);
    // Hidden elements are included so that a slide out of view is found as well.
    const banner = (n: number) =>
      screen.getAllByTestId(`banner-${n}`, { includeHiddenElements: true })[0];
    // The first node inside the banner that has a `source`, or undefined when the banner draws no
    // picture.
    const picture = (n: number) =>
      banner(n).findAll((node) => node.props.source !== undefined, { deep: true })[0];
    // A banner without a picture still takes up a page, so three entries give three dots on each
    // route.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    if (missing === null) {
      expect(picture(0).props.resizeMode).toBe('stretch');
      expect(picture(1)).toBeUndefined();
      expect(picture(2)).toBeUndefined();
    } else {
      expect(picture(0).props.contentFit).toBe(fit);
      // `flat` accepts a source given either as one object or as a list.
      expect([picture(1).props.source].flat()).toEqual([{ uri: missing }]);
    }
  });

  it('a child pill asks for the child page; tiles, coupons and deals do their own', () => {
    // The added category has parent id 0, so its tile has to lead to a parent page, while Shoes
    // with parent id 1 leads to a child page.
    const { dispatch } = renderPage('CouponCatDetails', {
      ...PAGE,
      child_categories: [...PAGE.child_categories, { id: 13, parent_id: 0, name: 'Top level' }],
    });
    // Only recorded: the pages these open are not the subject here.
    dispatch.mockImplementation((action) => action);
    // "See More" of the Shoes section and the Shoes tile below send the same request, which is why
    // 11 is expected twice.
    fireEvent.press(within(screen.getAllByTestId('child-section')[0]).getByText('See More'));
    const categories = within(screen.getByTestId('section-categories'));
    fireEvent.press(categories.getByRole('button', { name: 'Shoes' }));
    fireEvent.press(categories.getByRole('button', { name: 'Top level' }));
    fireEvent.press(
      within(screen.getByTestId('section-deals')).getByRole('button', { name: 'Deal 3' }),
    );
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      AppActions.request_coupon_cat_child_detail(11),
      AppActions.request_coupon_cat_child_detail(11),
      AppActions.request_coupon_cat_details(13),
      AppActions.request_deal_info(3),
    ]);
    // A guest's coupon opens the sheet, which leads the guest to "Login".
    fireEvent.press(within(screen.getByTestId('section-coupons')).getAllByTestId('coupon-card')[1]);
    // Whether the sheet is open is component state, so it opens although `dispatch` no longer
    // reaches the store.
    expect(screen.getByTestId('coupon-sheet-button')).toBeOnTheScreen();
  });

  it('keeps a dot marked when a record with fewer banners arrives', () => {
    const { store } = renderPage('CouponCatDetails');
    const marked = () =>
      screen
        .getAllByTestId(/^carousel-dot-/)
        .map((dot) => Boolean(dot.props.accessibilityState?.selected));
    // Calls the slider's own callback in place of a swipe, reporting that it came to rest on the
    // third banner.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(marked()).toEqual([false, false, true]);
    act(() => {
      store.dispatch(
        AppActions.success_coupon_cat_details({ ...PAGE, banners: PAGE.banners.slice(0, 2) }),
      );
    });
    // Index 2 no longer exists among two banners, so the mark falls on the last one.
    expect(marked()).toEqual([false, true]);
  });

  it.each([
    ['CouponCatDetails', 2000],
    ['DealCatDetails', 3000],
  ] as const)('%s starts its banners after 1 s and then moves every %i ms', (route, every) => {
    // The fake clock must be running before the page mounts, otherwise the starting delay would be
    // set on the real one.
    useFakeTimers();
    try {
      renderPage(route);
      const slider = () => screen.UNSAFE_getByType(Carousel).props;
      // The interval is passed from the start; only `autoplay` waits for the delay.
      expect(slider()).toMatchObject({ autoplay: false, autoplayInterval: every });
      act(() => {
        jest.advanceTimersByTime(900);
      });
      expect(slider().autoplay).toBe(false);
      // 900 + 200 = 1100 ms, so the two checks lie on either side of the one-second start.
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(slider().autoplay).toBe(true);
    } finally {
      // Unmounted while the fake clock runs, so no slider timer outlives it.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
