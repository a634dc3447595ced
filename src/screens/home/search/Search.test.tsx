import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as keywordSearch from '@/api/keywordSearch';
import { install_english_catalog } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { hold, withStandIn } from '@/test/standIn';

import Search from './Search';

const standIn = withStandIn({ muteWarnings: true });

// Titles and notices are compared as English text, so the catalogue has to be in place before the
// first render.
beforeAll(install_english_catalog);

// Each search the screen starts, kept so a test can wait until its answer has reached the screen.
let searches: jest.SpyInstance<ReturnType<typeof keywordSearch.search_catalogue>>;
// The spy has no implementation of its own, so the real search still runs and only its returned
// promises are recorded. A new spy for each test makes the indexes used by `landed` start from 0
// again.
beforeEach(() => {
  searches = jest.spyOn(keywordSearch, 'search_catalogue');
});
afterEach(() => searches.mockRestore());

/** Lets the answer of the screen's `index`-th search (from 0) land and be drawn. */
async function landed(index: number) {
  // The hook attached its `then` to this promise before the test awaits it, so its state updates
  // run first, and `act` flushes them before returning.
  await act(async () => {
    await searches.mock.results[index].value;
  });
}

const SEARCH_ROUTE = '/public/app/search';
/**
 * Keywords in the order of the log, repeats included.
 */
const keywords = () =>
  standIn
    .log()
    .filter((entry) => entry.path === SEARCH_ROUTE)
    .map((entry) => entry.query.keyword);

const ROWS = [
  'search-stores',
  'search-coupons',
  'search-store-categories',
  'search-coupon-categories',
  'search-deals',
];
/**
 * The result follows the order of `ROWS`, not of the screen, so it proves which rows are present;
 * the drawing order is checked through `titles`.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id));
const titles = () => screen.queryAllByRole('header').map((node) => node.props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

function renderSearch() {
  return renderWithStore(<Search navigation={{ navigate: jest.fn() }} />);
}

/** Waits until `count` searches reached the stand-in and the placeholder row is gone. */
async function answered(count: number) {
  // `count` is the total for the test so far, not the number since the last call. A logged request
  // does not prove that its answer was drawn, hence the second wait on the placeholder.
  await waitFor(() => expect(keywords()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('search-placeholders')).toBeNull());
}

/** Answers every search with `data`. */
const answerWith = (data: unknown) =>
  standIn.scenario(SEARCH_ROUTE, { mode: 'answer', body: { success: true, data } });

describe('Search', () => {
  test('one character sends nothing; every longer text sends one request, blanks included', async () => {
    renderSearch();
    // One character is below the minimum of two, so neither a request nor a placeholder follows.
    type('f');
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
    type('fa');
    expect(screen.getByTestId('search-placeholders')).toBeOnTheScreen();
    type('fas');
    await answered(2);
    type('');
    // Two blanks have length 2 and are not trimmed, so they count as a search and bring the total
    // from 2 to 3.
    type('  ');
    await answered(3);
    expect(keywords()).toEqual(['fa', 'fas', '  ']);
  });

  test('draws the five groups under titles that quote the text, in order', async () => {
    renderSearch();
    type('fa');
    await answered(1);
    expect(titles()).toEqual([
      'Stores with "fa"',
      'Offers with "fa"',
      'Store Categories with"fa"',
      'Searched coupon categories for "fa"',
      'Searched deals categories for "fa"',
    ]);
    // Back to one character: the results stay, now quoting it.
    type('f');
    expect(shownRows()).toEqual(ROWS);
    expect(titles()[0]).toBe('Stores with "f"');
  });

  test('a late answer for an earlier text never shows under the later one', async () => {
    const late = hold();
    // `times: 1` holds back only the first search: "fa" waits while "fas" is answered normally.
    standIn.scenario(SEARCH_ROUTE, { mode: 'delay', until: late.until, times: 1 });
    renderSearch();
    type('fa');
    type('fas');
    await answered(2);
    // "fa" finds a store and "fas" does not; now the "fa" answer lands, late.
    late.open();
    // Without this wait the checks below could pass simply because the late answer had not arrived
    // yet.
    await landed(0);
    expect(screen.queryByTestId('search-stores')).toBeNull();
    expect(titles()[0]).toBe('Offers with "fas"');
  });

  test.each([
    ['deleting', () => type('')],
    ['the clear control', () => fireEvent.press(screen.getByTestId('search-clear'))],
  ])('emptying the field by %s clears rows, notice and placeholder for good', async (_, empty) => {
    // The first search is answered in full, so there are rows on screen for the emptying to
    // remove.
    renderSearch();
    type('fa');
    await answered(1);
    const late = hold();
    standIn.scenario(SEARCH_ROUTE, { mode: 'delay', until: late.until });
    type('fas');
    empty();
    // Checked while "fas" is still held: the clearing must not depend on any answer.
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await waitFor(() => expect(keywords()).toHaveLength(2));
    late.open();
    await landed(1);
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  test('an answer with only deals shows one row', async () => {
    // A null group and absent groups must both come out as empty lists, since each row reads
    // `items.length` directly.
    answerWith({ deals: [{ id: 7, title: 'Desk lamp' }], stores: null });
    renderSearch();
    type('de');
    await answered(1);
    expect(shownRows()).toEqual(['search-deals']);
    expect(titles()).toEqual(['Searched deals categories for "de"']);
  });

  test.each([
    ['nothing found', 'qq', undefined],
    ['every group empty', 'zz', { stores: [], coupons: [], deals: [] }],
  ])('%s shows the notice with the quoted text', async (_, text, data) => {
    if (data) answerWith(data);
    renderSearch();
    type(text);
    await answered(1);
    const notice = screen.getByTestId('search-no-results');
    expect(within(notice).getByText('No results found!')).toBeOnTheScreen();
    expect(within(notice).getByText(`"${text}"`)).toBeOnTheScreen();
    expect(
      within(notice).getByText('Please check the spelling or try with different words.'),
    ).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  test.each([
    ['a refusal', { mode: 'refuse' }],
    ['a server error', { mode: 'fail' }],
    ['a body that is not JSON', { mode: 'malformed' }],
  ] as const)(
    '%s keeps the results, drops the placeholder and says nothing',
    async (_, scenario) => {
      const error = jest.mocked(Toast.errorBottom);
      // Drops calls recorded by earlier tests, so the last check counts only this one.
      error.mockClear();
      renderSearch();
      type('fa');
      await answered(1);
      standIn.scenario(SEARCH_ROUTE, scenario);
      type('fas');
      await answered(2);
      // The second search ends without groups, so the hook returns before touching the records:
      // the rows found for "fa" stay, under titles that quote "fas".
      expect(shownRows()).toEqual(ROWS);
      expect(titles()[0]).toBe('Stores with "fas"');
      expect(screen.queryByTestId('search-no-results')).toBeNull();
      expect(error).not.toHaveBeenCalled();
    },
  );

  test('a coupon opens the sheet, a deal asks for its page', async () => {
    const { store } = renderSearch();
    type('fa');
    await answered(1);
    fireEvent.press(within(screen.getByTestId('search-coupons')).getAllByTestId('coupon-card')[0]);
    expect(screen.getByTestId('coupon-sheet-button')).toBeOnTheScreen();

    const deals = within(screen.getByTestId('search-deals'));
    fireEvent.press(deals.getAllByRole('button')[0]);
    // Only the start of the path is compared, so the test does not depend on which deal comes
    // first.
    await waitFor(() =>
      expect(standIn.log().some((entry) => entry.path.startsWith('/public/app/dealInfo/'))).toBe(
        true,
      ),
    );
    // Lets the work started by the deal request finish inside this test.
    await settled(store);
  });
});
