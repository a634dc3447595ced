import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SeasonsPage } from '@/api/records/pageRecords';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import type { SeedParams } from '@/store/types';
import { pictureSources, pictureUri } from '@/test/pictures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import AllSeasonalCategories from './AllSeasonalCategories';

const standIn = withStandIn({ muteWarnings: true });
beforeAll(install_english_catalog);

/**
 * Reads the log anew on each call, so the result is the count at that moment.
 */
const seasonRequests = () => standIn.log().filter((entry) => entry.path === '/public/app/seasons');

/**
 * A `parent_id` of 0 marks a top-level season; season 11 with parent 1 is a child, which leads to
 * a different request when pressed.
 */
const season = (id: number, parent_id: number | null = 0) => ({
  id,
  parent_id,
  name: `Season ${id}`,
  icon: `https://cdn.example/season-${id}.png`,
});
/**
 * The picture's address carries the sequence number, so it reveals which slide is drawn where.
 */
const slide = (sequence: number) => ({
  sequence,
  link_type: 'external',
  offer_link: `https://x.example/${sequence}`,
  image_url: { en: `https://cdn.example/slide-${sequence}.png` },
});

/** The flex row that holds a tile: the grid's rows tell 3, 3, 1 apart. */
function rowOf(node: ReactTestInstance): ReactTestInstance | null {
  // Climbs to the nearest ancestor laid out as a row. Tiles of one grid row share that wrapper and
  // so return the same instance, which lets it serve as a map key. `flatten` is needed because a
  // style may be an array.
  for (let at = node.parent; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.flexDirection === 'row') return at;
  }
  return null;
}

describe('AllSeasonalCategories', () => {
  it('loads the page once; reopening shows the same seasons without asking', async () => {
    const store = makeTestStore();
    const first = renderWithStore(<AllSeasonalCategories />, { store });
    await screen.findByRole('button', { name: 'Black Friday' });
    // Only the store carries over; the second render starts with fresh component state.
    first.unmount();
    renderWithStore(<AllSeasonalCategories />, { store });
    // Uses `getByRole` without waiting: the seasons must be there on the first render, straight
    // from the store.
    expect(screen.getByRole('button', { name: 'Black Friday' })).toBeOnTheScreen();
    expect(screen.getByText('365 DAYS OF SAVINGS!')).toBeOnTheScreen();
    expect(seasonRequests()).toHaveLength(1);
  });

  it('a failed load says so, and the next opening asks again', async () => {
    standIn.scenario('/public/app/seasons', { mode: 'fail' });
    const store = makeTestStore();
    const first = renderWithStore(<AllSeasonalCategories />, { store });
    await screen.findByText('Request failed');
    // The failure's empty record changes the page: that alone asks nothing.
    expect(seasonRequests()).toHaveLength(1);
    first.unmount();
    // Clears the log along with the failing scenario, so the count of 1 below belongs to the
    // second opening alone.
    standIn.reset();
    renderWithStore(<AllSeasonalCategories />, { store });
    await screen.findByRole('button', { name: 'Black Friday' });
    expect(seasonRequests()).toHaveLength(1);
  });

  it('draws 7 seasons as rows of 3, 3 and 1, and a page without seasons as the empty view', () => {
    const seasons = [1, 2, 3, 4, 5, 6, 7].map((id) => season(id));
    const { store } = renderWithStore(<AllSeasonalCategories />, {
      params: { all_season_page: { seasons } },
    });
    // A map keeps the order of insertion, so the counts come out from the top row down.
    const rows = new Map<ReactTestInstance | null, number>();
    for (const tile of screen.getAllByRole('button', { name: /^Season / })) {
      const row = rowOf(tile);
      rows.set(row, (rows.get(row) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([3, 3, 1]);
    // This record has keys but no seasons, so it counts as loaded and must lead to the plain empty
    // view, not to the offer to retry.
    act(() => {
      store.dispatch(
        AppActions.success_all_seasons({ image: '', seasons: [] } as SeedParams as SeasonsPage),
      );
    });
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    expect(seasonRequests()).toHaveLength(0);
  });

  it('a child season asks for its child page, with no overlay while it loads', () => {
    const store = makeTestStore({ all_season_page: { seasons: [season(1), season(11, 1)] } });
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<AllSeasonalCategories />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Season 11' }));
    // The seeded page sends nothing at mount, so call 0 is the first press.
    expect(dispatch.mock.calls[0][0]).toEqual(AppActions.request_seasonal_cat_child_detail(11));
    // Must be checked before the next press, which does bring up the overlay.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Season 1' }));
    expect(dispatch.mock.calls[1][0]).toEqual(AppActions.request_seasonal_cat_details(1));
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  });

  // Blocks sit beside `image` and `seasons` under keys of their own. The null under `e` must be
  // passed over without an error.
  it('draws the block rows in order, slides as received, and skips other values', () => {
    renderWithStore(<AllSeasonalCategories />, {
      params: {
        all_season_page: {
          image: 'https://cdn.example/seasons.png',
          seasons: [season(1)],
          a: { 'morvane/slider': { blockName: 'morvane/slider', slides: [3, 1, 2].map(slide) } },
          b: { 'morvane/heading': { blockName: 'morvane/heading', title: { en: 'Title' } } },
          c: {
            'morvane/multi-lang-image-component': {
              blockName: 'morvane/multi-lang-image-component',
              image_url: { de: 'https://cdn.example/de.png' },
            },
          },
          d: { 'morvane/top-stores': { blockName: 'morvane/top-stores', categories: [] } },
          e: null,
        },
      },
    });
    expect(screen.getByTestId('seasons-picture')).toBeOnTheScreen();
    const pictures = [0, 1, 2].map(
      (n) => (pictureSources(`carousel-image-${n}`)[0] as { uri: string }).uri,
    );
    // The slides stay in the order 3, 1, 2, so `sequence` does not sort them.
    expect(pictures).toEqual([3, 1, 2].map((n) => `https://cdn.example/slide-${n}.png`));
    const heading = screen.getByTestId('season-heading');
    expect(within(heading).getByText('Title')).toBeOnTheScreen();
    // The block brings a title and nothing more, so no second element may appear under the
    // heading.
    expect(heading.children).toHaveLength(1);
    // The picture exists in German only while the test runs in English: the configured empty
    // picture is expected, not the German one.
    expect(pictureUri('season-image')).toBe(Config.EMPTY_IMAGE_URL);
  });
});
