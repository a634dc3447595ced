import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import { settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import {
  answerCoupons,
  couponArea,
  couponsOf,
  MEMBER,
  pageRows,
  renderStorePage,
  sampleStorePage,
} from '@/test/storePageKit';
import { flush } from '@/test/timers';

const standIn = withStandIn({ muteWarnings: true });

beforeAll(() => install_english_catalog());
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the log anew on each call, so a test can compare counts before and after a press. Only
 * POSTs to the coupon path count; the page's other requests are left out.
 */
const couponPosts = () =>
  standIn.log().filter((entry) => entry.method === 'POST' && entry.path === '/public/coupons');

/** A store record with only what the coupon area needs. */
const plainStore = (extra: object = {}) => ({
  store: { id: 7, name: 'Shop', offers_count: 12, ...extra },
});

describe('store page: the coupon list', () => {
  it('empties the list, then asks for the first page of the store in popular order', async () => {
    const { dispatched } = await renderStorePage(plainStore());
    // The failed action serves here to empty the list, although no request has failed, and it must
    // come before the request it makes room for.
    expect(dispatched.map((action) => action.type)).toEqual([
      'FAILED_FILTERED_COUPONS',
      'REQUEST_FILTERED_COUPONS',
    ]);
    expect(couponPosts().map((entry) => entry.body)).toEqual([
      { cat: [], store: [7], show: 'all', order: 'popular', page: 1, perPage: 30, screen: 'store' },
    ]);
  });

  // prettier-ignore
  it.each([
    [0, false, ['newsletter']],
    [0, true, ['newsletter']],
    [1, true, ['coupons_header', 'run1×1', 'newsletter']],
    [1, false, ['coupons_header', 'run1×1', 'cta', 'subscribe']],
    [3, true, ['coupons_header', 'run1×3', 'newsletter']],
    [3, false, ['coupons_header', 'run1×3', 'cta', 'subscribe']],
    [5, true, ['coupons_header', 'run1×4', 'newsletter', 'run2×1']],
    [5, false, ['coupons_header', 'run1×4', 'cta', 'run2×1', 'subscribe']],
    [45, true, ['coupons_header', 'run1×4', 'newsletter', 'run2×2', 'run3×24']],
    [45, false, ['coupons_header', 'run1×4', 'cta', 'run2×2', 'subscribe', 'run3×24']],
  ])('%i coupons, member %s: %j', async (count, member, area) => {
    // Even a page of 45 shows only its first 30.
    answerCoupons(standIn, couponsOf(count, 7));
    // The run names show how inserted blocks divide the coupons: 45 are cut to 30 and drawn as 4 +
    // 2 + 24. With 5, a member sees 4 coupons, the newsletter, then 1; a guest gets the cta in
    // that place and the subscribe box further down.
    await renderStorePage(plainStore(), member ? MEMBER : {});
    expect(couponArea()).toEqual(area);
  });

  it('a sample store without coupons shows no title, counts or pills once loading ends', async () => {
    await renderStorePage(await sampleStorePage(standIn, 161), MEMBER);
    expect(screen.queryByTestId('store-coupons-header')).toBeNull();
    expect(screen.queryByTestId('store-sort-pill')).toBeNull();
    // Zero coupons drop the whole header row, so both pills go with it; the newsletter box is what
    // remains of the coupon area.
    expect(couponArea()).toEqual(['newsletter']);
    expect(await screen.findAllByLabelText('Enter Email')).toHaveLength(1);
  });

  it('the sample store of 45 coupons shows its first 30 and the service total of 45', async () => {
    await renderStorePage(await sampleStorePage(standIn, 163), MEMBER);
    // The total comes from the store record, not from the length of the list, which is why 45
    // stands beside 30 drawn coupons.
    expect(screen.getByTestId('store-total-offers')).toHaveTextContent('Total Offers 45');
    expect(pageRows().filter((row) => row.kind === 'coupon')).toHaveLength(30);
  });

  it('counts only the coupons with a code: null and "" are none', async () => {
    answerCoupons(standIn, couponsOf(6, 7));
    await renderStorePage(plainStore(), MEMBER);
    expect(screen.getByTestId('store-code-count')).toHaveTextContent('Coupon Codes 4');
  });

  it('"latest" asks for page 1 in that order, and the pill then reads "Latest"', async () => {
    answerCoupons(standIn, couponsOf(2, 7));
    const { store } = await renderStorePage(plainStore(), MEMBER);
    const pill = () => screen.getByTestId('store-sort-pill');
    expect(within(pill()).getByText('Popular')).toBeOnTheScreen();
    fireEvent.press(pill());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Latest' }));
    await settled(store);
    // The last entry is the request made by the choice; the one before it is the popular request
    // from mounting.
    expect(couponPosts().at(-1)?.body).toMatchObject({
      cat: [],
      store: [7],
      order: 'latest',
      page: 1,
    });
    expect(within(pill()).getByText('Latest')).toBeOnTheScreen();
    expect(screen.queryByText('Expiry')).toBeNull();
  });

  it('ticks two categories and asks for page 1 with both and the current sort', async () => {
    answerCoupons(standIn, couponsOf(2, 7));
    const { store } = await renderStorePage(
      {
        ...plainStore(),
        filter: {
          data: {
            cats: [
              { id: 2001, name: 'Fashion' },
              { id: 2002, name: 'Shoes' },
              { id: 2003, name: 'Bags' },
            ],
          },
        },
      },
      MEMBER,
    );
    fireEvent.press(screen.getByTestId('store-filter-pill'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shoes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fashion' }));
    // "Reset all" sends nothing and leaves the sheet open; the ticks come back by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    expect(screen.getByRole('checkbox', { name: 'Shoes' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shoes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fashion' }));
    // Taken after the ticking, so the + 1 below measures the apply press alone.
    const before = couponPosts().length;
    // The filter pill on the page is a button labelled with the same word, so the search is
    // confined to the sheet.
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: 'Filter' }));
    await settled(store);
    expect(couponPosts()).toHaveLength(before + 1);
    // Ids go out in the order of ticking: Shoes (2002) first, then Fashion (2001). Arrays are
    // compared by position, so the reverse order would fail.
    expect(couponPosts().at(-1)?.body).toMatchObject({
      cat: [2002, 2001],
      store: [7],
      order: 'popular',
      page: 1,
    });
    // Reopened, the sheet still shows them ticked.
    fireEvent.press(screen.getByTestId('store-filter-pill'));
    expect(screen.getByRole('checkbox', { name: 'Shoes' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bags' })).not.toBeChecked();
  });

  it('keeps its list while another screen asks for coupons under its own tag', async () => {
    answerCoupons(standIn, couponsOf(3, 7));
    const { store } = await renderStorePage(plainStore(), MEMBER);
    answerCoupons(standIn, couponsOf(8, 9));
    await act(async () => {
      store.dispatch(
        AppActions.request_filtered_coupons(
          [2001],
          null,
          'popular',
          1,
          null,
          null,
          'CouponCatDetails',
          'category',
        ),
      );
    });
    await settled(store);
    // The shared list in params really did change to eight, which gives the run of 3 below its
    // meaning: the page kept its own copy because the answer came under "CouponCatDetails".
    expect(store.getState().params.filtered_coupons_data!.coupons).toHaveLength(8);
    expect(couponArea()).toEqual(['coupons_header', 'run1×3', 'newsletter']);
  });

  it('a failed coupon request shows only the newsletter boxes, with no toast and no retry', async () => {
    standIn.scenario('/public/coupons', { mode: 'fail' });
    await renderStorePage(plainStore());
    // The page is rendered for a guest, yet no cta or subscribe row appears: a failed request
    // leaves zero coupons, the same case as the first row of the table above.
    expect(couponArea()).toEqual(['newsletter']);
    expect(await screen.findAllByLabelText('Enter Email')).toHaveLength(1);
    expect(couponPosts()).toHaveLength(1);
  });
});

describe('store page: sections', () => {
  it('opens a related store with one request and shows its coupons after emptying the old ones', async () => {
    const first = await sampleStorePage(standIn, 101);
    const related = first.store.similar_stores[0];
    standIn.reset();
    // One coupon (first page and the re-sort) keeps the related strip within the first rows drawn.
    standIn.scenario('/public/coupons', {
      mode: 'answer',
      body: { success: true, data: { coupons: couponsOf(1, 101), current_page: 1 } },
      times: 2,
    });
    // The two scripted answers go to the mount request and to the "Latest" choice. The related
    // store's own request comes third and so falls outside them.
    const { store } = await renderStorePage(
      { ...first, deals: [], static_blocks: {}, has_sponsored_coupons: false },
      MEMBER,
    );
    expect(pageRows().every((row) => row.kind !== 'coupon' || row.coupon.store?.id === 101)).toBe(
      true,
    );
    // An earlier sort choice does not carry over to the next store.
    fireEvent.press(screen.getByTestId('store-sort-pill'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Latest' }));
    await settled(store);
    const strip = screen.getByTestId('store-related');
    fireEvent.press(within(strip).getAllByRole('button')[0]);
    // StoreStrip gets no navigation prop, so the move shows on the navigation service's navigate,
    // not on the object passed to the page. The page stays mounted, receives the new store record
    // and starts over.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StoreDetails'));
    await settled(store);
    await flush();
    const asked = standIn.log().filter((entry) => entry.path.startsWith('/public/app/storeInfo/'));
    expect(asked.map((entry) => entry.path)).toEqual([`/public/app/storeInfo/${related.id}`]);
    // The page was sorted by "latest" just before, so "popular" here shows that the new store's
    // request does not read the old choice.
    expect(couponPosts().at(-1)?.body).toMatchObject({
      store: [related.id],
      order: 'popular',
      page: 1,
    });
    expect(within(screen.getByTestId('store-sort-pill')).getByText('Popular')).toBeOnTheScreen();
    const shown = pageRows().filter((row) => row.kind === 'coupon');
    // The every check below is true for an empty array, so the list must first be shown to hold at
    // least one coupon.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((row) => row.kind === 'coupon' && row.coupon.store?.id === related.id)).toBe(
      true,
    );
  });

  it('a failed request for another store keeps the list and starts nothing', async () => {
    answerCoupons(standIn, couponsOf(2, 7));
    const { store } = await renderStorePage(plainStore(), MEMBER);
    standIn.scenario('/public/app/storeInfo/999', { mode: 'fail' });
    await act(async () => {
      store.dispatch(AppActions.request_store_details(999));
    });
    await settled(store);
    // The failed request leaves store_details an empty record, so the page has no store id.
    // Without an id neither the reset nor a coupon request runs, and the copy held in page state
    // stays: two coupons, still one post.
    expect(store.getState().params.store_details).toEqual({});
    expect(couponPosts()).toHaveLength(1);
    expect(couponArea()).toEqual(['coupons_header', 'run1×2', 'newsletter']);
    expect(screen.getByTestId('store-card')).toBeOnTheScreen();
  });

  // What follows the "<" decides: a letter opens a tag and selects the HTML view, while a digit or
  // a blank leaves the text plain.
  it.each([
    ['a bold tag', 'Shop <b>now</b> and save', 'store-description-html'],
    ['a "<" before a digit', 'Delivery under <5 days', 'store-description-text'],
    ['a "<" before a blank', 'Prices a < b', 'store-description-text'],
  ])('a description with %s', async (_case, description, shownAs) => {
    await renderStorePage(plainStore({ app_offer_description: description }));
    expect(screen.getByTestId(shownAs)).toBeOnTheScreen();
  });

  it('sponsored rows, related stores and the deals strip follow their conditions', async () => {
    const page = await sampleStorePage(standIn, 101);
    // An empty coupon answer shows that the sections below do not depend on the store having
    // ordinary coupons.
    answerCoupons(standIn, []);
    await renderStorePage(page, MEMBER);
    const kinds = pageRows().map((row) => row.kind);
    expect(kinds.filter((kind) => kind === 'sponsored')).toHaveLength(
      page.sponsored_coupons_list.length,
    );
    expect(kinds).toEqual(
      expect.arrayContaining(['sponsored_title', 'related', 'deals', 'featured']),
    );
    expect(kinds).not.toContain('loyalty');
  });

  it('a guest sees the loyalty banner; the overlay covers the page while a request runs', async () => {
    standIn.scenario('/public/coupons', { mode: 'delay', delayMs: 400 });
    const { store } = await renderStorePage(plainStore(), {});
    expect(
      pageRows()
        .map((row) => row.kind)
        .slice(0, 3),
    ).toEqual(['back', 'card', 'loyalty']);
    fireEvent.press(screen.getByTestId('loyalty-banner'));
    // Sends another request under the page's own tag, so that one is under way when the overlay is
    // queried; the delay of 400 ms keeps its answer from arriving first.
    await act(async () => {
      store.dispatch(
        AppActions.request_filtered_coupons(
          [],
          [7],
          'popular',
          1,
          null,
          null,
          'StoreDetails',
          'store',
        ),
      );
    });
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    await settled(store);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a coupon opens the sheet for a member, and a guest goes to "Login"', async () => {
    answerCoupons(standIn, couponsOf(2, 7));
    const member = await renderStorePage(plainStore(), MEMBER);
    fireEvent.press(screen.getAllByTestId('coupon-card')[0]);
    expect(await screen.findByTestId('coupon-sheet-button')).toBeOnTheScreen();
    member.unmount();

    const guest = await renderStorePage(plainStore(), {});
    fireEvent.press(screen.getAllByTestId('coupon-card')[0]);
    // toLogin passes no route params, so the second argument is undefined.
    expect(guest.navigation.navigate).toHaveBeenCalledWith('Login', undefined);
    expect(screen.queryByTestId('coupon-sheet-button')).toBeNull();
  });
});
