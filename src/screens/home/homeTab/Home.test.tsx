/* eslint-disable @typescript-eslint/no-explicit-any -- list rows are read back from the list props */
import { createServer } from 'node:net';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { hideBootSplash } from '@/platform/bootSplash';
import { pictureSources } from '@/test/pictures';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { startStandIn, type StandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

import Home, { HOME_DETAIL_FLAGS } from './Home';

// Jest lifts this call above the imports, so `Home` gets the stub too and a test can count its
// calls.
jest.mock('@/platform/bootSplash', () => ({ hideBootSplash: jest.fn() }));

/**
 * One object serves the whole file; the mocks are cleared before each test, so an assertion sees
 * only the calls of its own test.
 */
const navigation = { navigate: jest.fn() };

/**
 * The block name stands twice, as the row's key and as `blockName` inside it; Home picks the
 * section by the inner one.
 */
const heading = (title: unknown) => ({
  'morvane/heading': { blockName: 'morvane/heading', title },
});
/**
 * Ids start at 1 but offer counts at 0: `stores(5)` gives ids 1 to 5 with counts 0 to 4.
 */
const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Store ${i + 1}`, offers_count: i }));
/**
 * The title is a plain string here, whereas `heading` is mostly given one text per language.
 */
const topStores = {
  'morvane/top-stores': {
    blockName: 'morvane/top-stores',
    title: 'Top stores',
    categories: [{ id: 1, name: 'Fashion', stores: stores(5) }],
  },
};

let standIn: StandIn;
beforeAll(async () => {
  // Has to come before any render, because the tests find elements by their English text, such as
  // "Retry".
  install_english_catalog();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Drops the scenario of the test before, so a failing `/apphome` does not leak into the next
  // one.
  standIn.reset();
  jest.clearAllMocks();
});

/** Home against the stand-in, answering `/apphome` with `page` (the sample page when none). */
async function renderHome(page?: unknown, params = {}) {
  // Only undefined means the sample page; an empty list is a page of its own and is answered as
  // such.
  if (page !== undefined) {
    standIn.scenario('/public/apphome', { mode: 'answer', body: { success: true, data: page } });
  }
  // The scenario is set before this, since Home asks for its page in the mount effect.
  const utils = renderWithStore(<Home navigation={navigation} />, { params });
  // The comparison is strict, so a flag that is still undefined does not end the wait.
  await waitFor(() => expect(utils.store.getState().params.home_loading).toBe(false), {
    timeout: 5000,
  });
  await flush();
  return utils;
}

/** An origin where nothing listens: a port taken and given back. */
function closedOrigin(): Promise<string> {
  // Port 0 lets the system choose a free port. The promise resolves in the callback of `close`,
  // once the server has stopped listening; resolving earlier could let a connection through.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

/**
 * The `queryAll` form gives an empty list where no heading is drawn, so a test can compare the
 * result instead of catching an error.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('Home page', () => {
  test('asks for the page once on mount, with the skeleton up until it comes', async () => {
    // The 200 ms hold back the answer, so that the skeleton can be checked before the page
    // arrives.
    standIn.scenario('/public/apphome', { mode: 'delay', delayMs: 200 });
    // Not done through `renderHome`, which returns only after loading has ended and the skeleton
    // is gone.
    const { store } = renderWithStore(<Home navigation={navigation} />);
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().params.home_loading).toBe(false), {
      timeout: 5000,
    });
    await flush();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    expect(screen.getAllByTestId('home-top-stores').length).toBeGreaterThan(0);
    // Checks the requests that reached the server, so a second dispatch on mount would show up as
    // two entries.
    expect(standIn.log().filter((entry) => entry.path === '/public/apphome')).toHaveLength(1);
  });

  test('draws every block kind of the sample page, and nothing for the kinds it does not know', async () => {
    await renderHome();
    // The spacer, multi-language image, section, custom list, call-to-action and newsletter
    // rows are not in the list at all.
    const drawn = screen
      .getByTestId('home-blocks')
      .props.data.map((row: any) => row.block.blockName);
    // Order and repeats both count: 13 rows, with "morvane/categories" among them four times.
    expect(drawn).toEqual([
      'morvane/slider',
      'morvane/heading',
      'morvane/top-stores',
      'morvane/categories',
      'morvane/top-offers',
      'morvane/image-component',
      'morvane/categories',
      'morvane/top-deals',
      'morvane/top-handpicked-offers',
      'morvane/categories',
      'morvane/image-component',
      'morvane/featured-stores',
      'morvane/categories',
    ]);
    // The list draws the first screenful at once, and the rest as it scrolls.
    expect(screen.getByTestId('home-slider')).toBeOnTheScreen();
    expect(headings()).toContain('TOP STORES THIS WEEK');
    // The deals block is the eighth row, beyond the first batch. Were it drawn already, the
    // scrolling below would prove nothing.
    expect(screen.queryByTestId('home-deals')).toBeNull();
    const list = screen.getByTestId('home-blocks');
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // The platform reports the list's size, its rows' and its content's once they are laid out.
    fireEvent(list, 'layout', layout(0, 700));
    // Every node that listens for layout gets a height of 300, stacked by index, so the third
    // starts at 600. The list is left out because it already has its own 700.
    list
      .findAll((node) => typeof node.props.onLayout === 'function' && node !== list)
      .forEach((cell, index) => fireEvent(cell, 'layout', layout(index * 300, 300)));
    fireEvent(list, 'contentSizeChange', 390, 4000);
    // The view now spans 2400 to 3100 of 4000. With `windowSize` 5 the list also draws two view
    // heights either way, from 1000 down to the end.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // `findAll` waits for each section, as the rows follow in batches of two rather than at once.
    for (const section of ['top-stores', 'categories', 'coupons', 'deals', 'image-banner']) {
      expect((await screen.findAllByTestId(`home-${section}`)).length).toBeGreaterThan(0);
    }
  });

  // Integer-like keys of an object are walked in ascending order, so the record yields the same
  // sequence as the list.
  test.each([
    ['a list', [heading({ en: 'First' }), topStores, heading({ en: 'Last' })]],
    ['a record', { 0: heading({ en: 'First' }), 1: topStores, 2: heading({ en: 'Last' }) }],
  ])('a page given as %s draws the same rows in order', async (_form, page) => {
    await renderHome(page);
    // The section header capitalises by style; the heading block's own text is in capitals.
    expect(headings()).toEqual(['FIRST', 'Top stores', 'LAST']);
  });

  test('a row draws by its first value only, and rows around a broken one are untouched', async () => {
    // Two of six rows survive. The second has a string as its first value, so the heading behind
    // it is not looked at; the third is empty, the fourth has no `blockName`, and the fifth is of
    // a kind without a section.
    await renderHome([
      heading({ en: 'Before' }),
      { note: 'not a block', 'morvane/heading': heading({ en: 'Hidden' })['morvane/heading'] },
      {},
      { 'morvane/heading': { title: { en: 'No block name' } } },
      { 'morvane/newsletter': { blockName: 'morvane/newsletter', description: 'x' } },
      heading({ en: 'After' }),
    ]);
    expect(headings()).toEqual(['BEFORE', 'AFTER']);
    // The headings alone would not tell a dropped row from one that draws nothing; the list's
    // length does.
    expect(screen.getByTestId('home-blocks').props.data).toHaveLength(2);
  });

  // Without a text per language the heading row stays and draws an empty string, hence `['']` and
  // not an empty list.
  test.each([
    ['a per-language title', { en: 'Deals of the day', de: 'Angebote' }, ['DEALS OF THE DAY']],
    ['a plain title', 'Deals of the day', ['']],
    ['no title', undefined, ['']],
  ])('a heading with %s', async (_case, title, shown) => {
    await renderHome([heading(title)]);
    expect(headings()).toEqual(shown);
  });

  describe('a page that fails', () => {
    let savedApi: string;
    // `Config` is shared by the whole file, so the address is put back after each test, even one
    // that failed halfway.
    beforeEach(() => (savedApi = Config.API_URL));
    afterEach(() => (Config.API_URL = savedApi));

    // The entries are functions so that each failure is set up inside its own test, not while the
    // table is built.
    const failures: [string, () => Promise<void> | void][] = [
      ['a server error', () => standIn.scenario('/public/apphome', { mode: 'fail' })],
      ['a malformed answer', () => standIn.scenario('/public/apphome', { mode: 'malformed' })],
      ['a refusal', () => standIn.scenario('/public/apphome', { mode: 'refuse' })],
      [
        'a refused connection',
        async () => {
          Config.API_URL = await closedOrigin();
        },
      ],
    ];

    test.each(failures)(
      'after %s says so, and "retry" asks again and draws it',
      async (_, fail) => {
        await fail();
        const { store } = renderWithStore(<Home navigation={navigation} />);
        await waitFor(() => expect(screen.getByTestId('load-failed')).toBeOnTheScreen(), {
          timeout: 5000,
        });
        expect(screen.getByText('Request failed')).toBeOnTheScreen();
        // The header and the search pill stay.
        fireEvent.press(
          screen.getByRole('button', { name: 'Search Store, Coupons, Deals or Categories' }),
        );
        expect(navigation.navigate).toHaveBeenCalledWith('Search', undefined);

        // Undoes either sort of failure before the retry: the address for the refused connection,
        // the scenario for the rest.
        Config.API_URL = savedApi;
        standIn.reset();
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
        // Loading empties the list and puts the skeleton in the place of the failure message,
        // right after the press.
        expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
        await waitFor(() => expect(store.getState().params.home_loading).toBe(false), {
          timeout: 5000,
        });
        await flush();
        expect(screen.queryByTestId('load-failed')).toBeNull();
        expect(screen.getAllByTestId('home-top-stores').length).toBeGreaterThan(0);
      },
    );

    // With no rows, not loading and not failed, the list's empty component is null.
    test('an empty page is not a failure: no message, nothing to retry', async () => {
      await renderHome([]);
      expect(screen.getByTestId('home-blocks').props.data).toHaveLength(0);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    });
  });

  test('draws the slides in ascending sequence', async () => {
    const slide = (name: string, sequence: number) => ({
      link_type: 'external',
      offer_link: `https://x.example/${name}`,
      image_url: { en: `https://cdn.example/${name}.png` },
      sequence,
    });
    // The keys a, b, c carry the sequences 3, 1, 2, so keeping the order of the record would fail
    // the test.
    await renderHome([
      {
        'morvane/slider': {
          blockName: 'morvane/slider',
          slides: { a: slide('third', 3), b: slide('first', 1), c: slide('second', 2) },
        },
      },
    ]);
    const picture = (i: number) => pictureSources(`carousel-image-${i}`)[0];
    expect([picture(0), picture(1), picture(2)]).toEqual([
      { uri: 'https://cdn.example/first.png' },
      { uri: 'https://cdn.example/second.png' },
      { uri: 'https://cdn.example/third.png' },
    ]);
  });
});

describe('Home overlay', () => {
  const overlay = () => screen.queryByTestId('loader-overlay');

  // The cases come from Home's own list, so a flag added there is tested without a change here.
  test.each(HOME_DETAIL_FLAGS)('shows while %s is set', async (flag) => {
    const { store } = await renderHome([topStores]);
    expect(overlay()).toBeNull();
    act(() => {
      // Writes the flag straight into the store, so the overlay is tested without any request.
      store.dispatch({ type: SEED_PARAMS, payload: { [flag]: true } });
    });
    expect(overlay()).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: SEED_PARAMS, payload: { [flag]: false } });
    });
    expect(overlay()).toBeNull();
  });

  // These flags are not in `HOME_DETAIL_FLAGS`, so setting them must leave `data_loading` false.
  test.each(['loading', 'coupon_cat_child_loading', 'deal_cat_child_loading'])(
    'does not show for %s',
    async (flag) => {
      const { store } = await renderHome([topStores]);
      act(() => {
        store.dispatch({ type: SEED_PARAMS, payload: { [flag]: true } });
      });
      expect(overlay()).toBeNull();
    },
  );

  test('follows a store tile from the press to the store page', async () => {
    // The store page is opened through the navigation service, not through the `navigation` prop,
    // so that is the mock to watch.
    const { navigate } = jest.requireMock('@/navigation/navigationService');
    const page = await (async () => {
      const sample = await fetch(`${standIn.url}/public/apphome`).then((res) => res.json());
      return sample.data;
    })();
    await renderHome(page);
    const grid = screen.getAllByTestId('home-store-grid')[0];
    fireEvent.press(within(grid).getAllByRole('button')[0]);
    // Checked without waiting: the press itself must raise the flag, before the answer comes.
    expect(overlay()).toBeOnTheScreen();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StoreDetails'), { timeout: 5000 });
    expect(overlay()).toBeNull();
  });
});
