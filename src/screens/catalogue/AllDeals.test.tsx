import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { makeTestStore, renderWithStore, SEED_PARAMS, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import AllDeals from './AllDeals';
import PopularDealList from './PopularDealList';
import PopularStoreList from './PopularStoreList';

const standIn = withStandIn({ muteWarnings: true });
// The tests look elements up by their English wording, so the texts must be in place before the
// first render.
beforeAll(install_english_catalog);

const deal = (id: number) => ({ id, title: `Deal ${id}`, image: `https://cdn.example/${id}.png` });
/**
 * Ids count from 1, so `deals(12)` ends with the deal titled "Deal 12".
 */
const deals = (count: number) => Array.from({ length: count }, (_, i) => deal(i + 1));
const store = (id: number) => ({ id, name: `Store ${id}`, offers_count: 1 });
/**
 * Answers with a single page of deals. `delayMs` holds the answer back, so a test can look at the
 * screen while other requests have already come in.
 */
const answerDeals = (list: unknown[], delayMs?: number) =>
  standIn.scenario('/public/deals', {
    mode: 'answer',
    body: { success: true, data: { deals: list, current_page: 1, total_pages: 1 } },
    delayMs,
  });

describe('AllDeals', () => {
  it('asks for the filter facets, the deals and its content page, in that order', async () => {
    const testStore = makeTestStore();
    // The spy goes on before the render because the page picks up the store's `dispatch` as it
    // mounts; a later spy would miss the three calls of the mount effect.
    const dispatch = jest.spyOn(testStore, 'dispatch');
    renderWithStore(<AllDeals />, { store: testStore });
    expect(dispatch.mock.calls.slice(0, 3).map(([action]) => action.type)).toEqual([
      'REQUEST_DEALS_FILTER_INFO',
      'REQUEST_FILTERED_DEALS',
      'REQUEST_PUBLIC_PAGE_INFO',
    ]);
    await settled(testStore);
    const sent = standIn.log().find((entry) => entry.path === '/public/deals');
    // Without route params both id lists go out empty. The price limits must be present as null:
    // `toEqual` ignores a key that is undefined, but it does tell undefined from null.
    expect(sent?.body).toEqual({
      cat: [],
      store: [],
      show: 'all',
      order: 'popular',
      page: 1,
      perPage: 30,
      min_price: null,
      max_price: null,
      seq: 'ascending',
    });
    expect(standIn.log().map((entry) => entry.path)).toContain('/public/byPage/all_deals');
    // The sample page's banner and both kinds of block.
    expect(screen.getByTestId('all-deals-banner')).toBeOnTheScreen();
    expect(screen.getAllByTestId('popular-store-list').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('popular-deal-list').length).toBeGreaterThan(0);
  });

  it('cuts 12 deals into rows of 5, 5 and 2; a card asks for its deal', async () => {
    answerDeals(deals(12));
    const testStore = makeTestStore();
    const dispatch = jest.spyOn(testStore, 'dispatch');
    renderWithStore(<AllDeals />, { store: testStore });
    await settled(testStore);
    const rows = screen.getAllByTestId('all-deals-row');
    // A row is a list of its own, so its `data` prop gives the number of its deals, however many
    // cards are drawn at the time.
    expect(rows.map((row) => row.props.data.length)).toEqual([5, 5, 2]);
    // Drops the calls made at mount, so that index 0 below is the action of the press.
    dispatch.mockClear();
    fireEvent.press(within(rows[2]).getByRole('button', { name: 'Deal 12' }));
    expect(dispatch.mock.calls[0][0]).toEqual(AppActions.request_deal_info(12));
  });

  it('shows "No Deals found!" only once the deals answer, not when the facets answer first', async () => {
    // The 600 ms let the facets answer first and open a stretch in which the deals are still
    // outstanding.
    answerDeals([], 600);
    const testStore = makeTestStore();
    renderWithStore(<AllDeals />, { store: testStore });
    await waitFor(() =>
      expect(standIn.log().some((entry) => entry.path === '/public/dealsFilter')).toBe(true),
    );
    // A logged request is not enough: the facets must have reached the params before a missing
    // text proves that they didn't trigger it.
    await waitFor(() => expect(testStore.getState().params.deals_filter_info).toBeDefined());
    expect(screen.queryByText('No Deals found!')).toBeNull();
    expect(screen.getByTestId('list-loader')).toBeOnTheScreen();
    // `findByText` keeps polling and so bridges what is left of the delay.
    expect(await screen.findByText('No Deals found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('a failed deals request shows the empty view', async () => {
    // A failure has to count as an answer too, or the page would go on waiting with its list
    // loader.
    standIn.scenario('/public/deals', { mode: 'fail' });
    const testStore = makeTestStore();
    renderWithStore(<AllDeals />, { store: testStore });
    expect(await screen.findByText('No Deals found!')).toBeOnTheScreen();
  });

  it("shows the category skeleton while a deal's page loads, and the body again after", async () => {
    answerDeals(deals(3));
    const testStore = makeTestStore();
    renderWithStore(<AllDeals />, { store: testStore });
    await settled(testStore);
    // Sets the flag directly in the params, with no request behind it, so the page stays in this
    // state until the test ends it.
    act(() => {
      testStore.dispatch({ type: SEED_PARAMS, payload: { deal_info_loading: true } });
    });
    expect(screen.getByTestId('cat-loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('all-deals-row')).toHaveLength(0);
    // The failure action lowers the flag and leaves the deals alone, so the three loaded ones
    // return as a single row.
    act(() => {
      testStore.dispatch(AppActions.failed_deal_info());
    });
    expect(screen.queryByTestId('cat-loader')).toBeNull();
    expect(screen.getAllByTestId('all-deals-row')).toHaveLength(1);
  });
});

describe('AllDeals blocks', () => {
  // The second category holds store 99 alone, so the first id in the strip tells which category is
  // on show.
  const topStores = (count: number) => ({
    blockName: 'morvane/top-stores',
    title: { en: 'Popular stores' },
    categories: [
      { id: 1, name: 'Fashion', stores: Array.from({ length: count }, (_, i) => store(i + 1)) },
      { id: 2, name: 'Travel', stores: [store(99)] },
    ],
  });
  const topDeals = (categories: unknown[]) => ({
    blockName: 'morvane/top-deals',
    title: 'Popular deals',
    categories,
  });

  it('a top-stores block shows the first 8 stores of its first category, hidden while loading', () => {
    const { store: testStore } = renderWithStore(<PopularStoreList item={topStores(12)} />);
    expect(screen.getByText('Popular stores')).toBeOnTheScreen();
    expect(screen.getByTestId('popular-store-strip').props.data).toHaveLength(8);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
    fireEvent.press(tabs[1]);
    // Pressing the second tab must leave the strip on the first category: id 1, not 99.
    expect(screen.getByTestId('popular-store-strip').props.data[0].id).toBe(1);
    act(() => {
      testStore.dispatch({ type: SEED_PARAMS, payload: { loading: true } });
    });
    expect(screen.queryByTestId('popular-store-strip')).toBeNull();
  });

  // Each case lists the categories, then the expected number of deals in the strip and of
  // placeholder cards. Six deals are cut to 4; with no deal to show, 4 placeholders take their
  // place.
  it.each([
    ['6 deals', [{ id: 1, name: 'Tech', deals: deals(6) }], 4, 0],
    ['no categories', [], 0, 4],
    ['a first category without deals', [{ id: 1, name: 'Tech', deals: [] }], 0, 4],
  ])('a top-deals block with %s', (_case, categories, shown, placeholders) => {
    renderWithStore(<PopularDealList item={topDeals(categories)} />);
    expect(screen.getByText('Popular deals')).toBeOnTheScreen();
    // The strip may be absent altogether, which counts here as a length of 0.
    expect(screen.queryByTestId('popular-deal-strip')?.props.data ?? []).toHaveLength(shown);
    expect(screen.queryAllByTestId('empty-store-card')).toHaveLength(placeholders);
    // No tab is marked.
    for (const tab of screen.queryAllByRole('tab'))
      expect(tab.props.accessibilityState.selected).toBe(false);
  });

  it('draws top-stores and top-deals blocks only', async () => {
    // Blocks arrive as records keyed by block name. The slider and the entry without a block must
    // drop out while the other two keep their order.
    standIn.scenario('/public/byPage/all_deals', {
      mode: 'answer',
      body: {
        success: true,
        data: {
          image: '',
          blocks: [
            { 'morvane/slider': { blockName: 'morvane/slider', slides: [] } },
            { 'morvane/top-deals': topDeals([]) },
            { 'morvane/top-stores': topStores(2) },
            { note: 'no block' },
          ],
        },
      },
    });
    const testStore = makeTestStore();
    renderWithStore(<AllDeals />, { store: testStore });
    await settled(testStore);
    expect(screen.queryByTestId('all-deals-banner')).toBeNull();
    // One pattern fetches both kinds in screen order, so the check covers the sequence as well as
    // the number.
    expect(screen.getAllByTestId(/^popular-(deal|store)-list$/).map((n) => n.props.testID)).toEqual(
      ['popular-deal-list', 'popular-store-list'],
    );
    expect(screen.queryByTestId('carousel-skeleton')).toBeNull();
  });
});
