/*
 * Renders the store category page over prepared params and checks what a shopper sees: the order
 * of the letters, how a long letter is split, how the header answers scrolling, and what appears
 * when stores or a picture are absent. Each case goes through renderPage, which waits for pending
 * work before it returns, so the assertions can query the screen directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

import StoreCatDetail from './StoreCatDetail';

beforeAll(() => install_english_catalog());

/**
 * Ids restart at 1 in each call: stores('B', 2) gives ids 1 and 2, named "B store 1" and "B store
 * 2", and the same id may occur under several letters.
 */
const stores = (letter: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${letter} store ${i + 1}` }));

const CATEGORY = {
  id: 1001,
  name: { en: 'Fashion', de: 'Mode' },
  header_image: 'https://cdn.example/fashion.png',
};

/** The page over `params`, once the icon fonts it draws have loaded. */
async function renderPage(params: object) {
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(<StoreCatDetail navigation={navigation} />, { params });
  await flush();
  return { navigation, ...utils };
}

/**
 * Drops the 13 characters of "store-letter-", which leaves the bare letters in the order the rows
 * are drawn.
 */
const letters = () =>
  screen.getAllByTestId(/^store-letter-/).map((node) => node.props.testID.slice(13));

/**
 * The style may be a nested array, so it is flattened before a single property is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('store category page', () => {
  it('files the stores under their letters in plain character order', async () => {
    await renderPage({
      store_cat: CATEGORY,
      store_cat_details: {
        m: stores('m', 1),
        B: stores('B', 2),
        a: stores('a', 1),
        A: stores('A', 1),
      },
    });
    expect(letters()).toEqual(['A', 'B', 'a', 'm']);
    expect(within(screen.getByTestId('store-letter-B')).getByText('B store 2')).toBeOnTheScreen();
    // The name shows twice: in the bar and on the picture card.
    expect(screen.getAllByText('Fashion')).toHaveLength(2);
    expect(screen.getByTestId('store-cat-picture')).toBeOnTheScreen();
  });

  it('cuts a letter of 23 stores into sideways rows of 10, 10 and 3', async () => {
    await renderPage({ store_cat: CATEGORY, store_cat_details: { Z: stores('Z', 23) } });
    const rows = within(screen.getByTestId('store-letter-Z')).getAllByTestId('store-strip');
    expect(rows.map((row) => row.props.data.length)).toEqual([10, 10, 3]);
  });

  // Height and opacity both run linearly over 90 points of scroll: at 45 the height is 160 - 45 =
  // 115 and the opacity 0.5. Offset 200 lies past the range and must give the same values as 90.
  it.each([
    [0, 160, 1],
    [45, 115, 0.5],
    [90, 70, 0],
    [200, 70, 0],
  ])(
    'at scroll offset %i the header is %i high and the picture at opacity %d',
    async (y, height, opacity) => {
      await renderPage({ store_cat: CATEGORY, store_cat_details: { A: stores('A', 3) } });
      fireEvent.scroll(screen.getByTestId('store-cat-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      expect(styleOf('store-cat-header').height).toBeCloseTo(height);
      expect(styleOf('store-cat-card').opacity).toBeCloseTo(opacity);
    },
  );

  it.each([
    ['says so when the category has no stores', false, 'No Stores found!'],
    ['shows the skeleton instead while a request holds the shared flag', true, null],
  ])('%s', async (_case, loading, message) => {
    await renderPage({ store_cat: {}, store_cat_details: {}, loading });
    // getByText throws when the message is missing, so the first case demands the text itself and
    // the second demands null.
    expect(screen.queryByText('No Stores found!')).toBe(message ? screen.getByText(message) : null);
    expect(screen.queryByTestId('all-store-loader') !== null).toBe(loading);
  });

  it('a category without a picture keeps the veil and its name on an empty card', async () => {
    await renderPage({ store_cat: { name: 'Toys' }, store_cat_details: { T: stores('T', 1) } });
    const card = screen.getByTestId('store-cat-card');
    expect(within(card).getByText('Toys')).toBeOnTheScreen();
    expect(within(card).queryByTestId('store-cat-picture')).toBeNull();
  });
});
