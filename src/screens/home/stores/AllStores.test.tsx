import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import AllStores from './AllStores';

const standIn = withStandIn({ muteWarnings: true });
/**
 * One object shared by the tests; its recorded calls are cleared before each of them.
 */
const navigation = { navigate: jest.fn() };

beforeAll(() => install_english_catalog());
beforeEach(() => jest.clearAllMocks());

/**
 * The default logo applies only when the argument is left out, so passing null really makes a
 * store without one. The offer count is the remainder of the id by 7, which gives predictable,
 * repeating numbers.
 */
const store = (
  id: number,
  name: string,
  logo: string | null = `https://cdn.example/${id}.png`,
) => ({
  id,
  name,
  logo,
  offers_count: id % 7,
});

function answerStores(data: unknown) {
  standIn.scenario('/public/app/stores', { mode: 'answer', body: { success: true, data } });
}

/**
 * Compares the whole path, so requests for longer paths are not counted.
 */
const requested = (path: string) => standIn.log().filter((entry) => entry.path === path).length;

/**
 * Names grouped by row, read from the accessibility label, which is the store's name whenever it
 * has one.
 */
const rowNames = () =>
  screen.getAllByTestId('store-grid-row').map((row) =>
    within(row)
      .getAllByTestId('store-cell')
      .map((cell) => cell.props.accessibilityLabel),
  );

describe('all stores tab', () => {
  it('lays nine stores out four to a row, letters in the order received', async () => {
    // "M" before "A": the grid keeps the answer's key order and does not sort.
    answerStores({
      M: [store(1, 'Mira'), store(2, 'Moss'), store(3, 'Mule'), store(4, 'Myrtle')],
      A: [
        store(5, 'Alder'),
        store(6, 'Ash'),
        store(7, 'Aster'),
        store(8, 'Avens'),
        store(9, 'Azure'),
      ],
    });
    const { store: appStore } = renderWithStore(<AllStores navigation={navigation} />);
    await settled(appStore);
    expect(rowNames()).toEqual([
      ['Mira', 'Moss', 'Mule', 'Myrtle'],
      ['Alder', 'Ash', 'Aster', 'Avens'],
      ['Azure'],
    ]);
    // Ids 2 and 9 both leave 2 when divided by 7, hence two cells with this count.
    expect(screen.getAllByText('(2 codes)')).toHaveLength(2);
  });

  it('draws a store without a logo as an empty circle, and a press opens its store page', async () => {
    answerStores({ N: [store(101, 'Northwind'), store(102, 'No Logo', null)] });
    const { store: appStore } = renderWithStore(<AllStores navigation={navigation} />);
    await settled(appStore);
    const [withLogo, withoutLogo] = screen.getAllByTestId('store-cell');
    expect(within(withLogo).queryByTestId('store-cell-logo')).not.toBeNull();
    expect(within(withoutLogo).queryByTestId('store-cell-logo')).toBeNull();

    // The sample catalogue's first store: the worker opens its page once the answer is in.
    fireEvent.press(withLogo);
    // The store page is opened through the navigation service, not through the `navigation` prop
    // given to the screen.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StoreDetails'));
    expect(appStore.getState().params.store_details!.store!.id).toBe(101);
  });

  it.each([
    ['already holds the store categories', { store: [] }, 0],
    ['holds only the coupon categories', { coupon: [{ id: 2001 }] }, 1],
    ['holds no categories', undefined, 1],
  ])('asks for the store categories as needed: %s', async (_case, categories, asked) => {
    // In the last case the `categories` key is left out altogether rather than set to undefined.
    const { store: appStore } = renderWithStore(<AllStores navigation={navigation} />, {
      params: categories ? { categories } : {},
    });
    await settled(appStore);
    // An empty store list counts as held, so the first case asks for nothing. Letters and stores
    // are requested in all three cases, whatever the state holds.
    expect(requested('/public/categories/store')).toBe(asked);
    expect(requested('/public/app/storeAlphaList')).toBe(1);
    expect(requested('/public/app/stores')).toBe(1);
    // A load replaces the whole record: the coupon list held before is gone.
    if (asked) expect(Object.keys(appStore.getState().params.categories!)).toEqual(['store']);
  });

  it('shows the skeleton until the letters arrive, and the overlay until the stores do', async () => {
    // The wide gap between the two delays leaves a period in which the letters are in but the
    // stores are not, which is what the middle checks need.
    standIn.scenario('/public/app/storeAlphaList', { mode: 'delay', delayMs: 150 });
    standIn.scenario('/public/app/stores', { mode: 'delay', delayMs: 4000 });
    // With store categories already held, no third request takes part in the loading state.
    const { store: appStore } = renderWithStore(<AllStores navigation={navigation} />, {
      params: { categories: { store: [] } },
    });
    expect(screen.getByTestId('all-store-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    // A boolean: a failing check that prints the whole element tree on every poll is slow.
    await waitFor(() => expect(screen.queryByTestId('all-store-loader') === null).toBe(true));
    // Proves that the skeleton went because of the letters and not because everything had
    // finished.
    expect(appStore.getState().params.stores_loading).toBe(true);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    await settled(appStore);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Sixty-three sample stores in rows of four; the list draws the rows as they scroll in.
    expect(screen.getByTestId('store-grid').props.data).toHaveLength(16);
  });

  it('a failed store list leaves the banner, title and search pill without a grid', async () => {
    standIn.scenario('/public/app/stores', { mode: 'fail' });
    const { store: appStore } = renderWithStore(<AllStores navigation={navigation} />);
    await settled(appStore);
    // The banner, title and pill belong to the list's header, which is drawn even when there are
    // no rows.
    expect(screen.queryAllByTestId('store-grid-row')).toHaveLength(0);
    expect(screen.getByTestId('all-stores-banner')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ALL STORES' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('all-stores-search'));
    // Unlike a press on a store, the search pill goes through the `navigation` prop, with no route
    // parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('Search', undefined);
  });
});
