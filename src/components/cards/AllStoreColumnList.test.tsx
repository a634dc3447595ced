import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AllStoreColumnList, { short_cashback_text } from '@/components/cards/AllStoreColumnList';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { pictureUri } from '@/test/pictures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

const stores = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 101 + index,
    name: `Store ${index + 1}`,
    logo: `https://img.test/${index + 1}.png`,
    cashback_string: 'Upto 10%',
    offers_count: 3,
  }));

const stripNames = () =>
  screen.getAllByTestId('store-strip').map((strip) =>
    within(strip)
      .getAllByRole('button')
      .map((tile) => within(tile).getByTestId('store-name').props.children),
  );

describe('AllStoreColumnList', () => {
  beforeAll(install_english_catalog);

  it('lays 25 stores out in strips of 10, 10 and 5, in list order', () => {
    renderWithStore(<AllStoreColumnList list={stores(25)} />);
    const strips = stripNames();
    expect(strips.map((strip) => strip.length)).toEqual([10, 10, 5]);
    expect(strips.flat()).toEqual(stores(25).map((store) => store.name));
  });

  it('gives 10 stores one strip and an empty list none', () => {
    const first = renderWithStore(<AllStoreColumnList list={stores(10)} />);
    expect(stripNames().map((strip) => strip.length)).toEqual([10]);
    first.unmount();
    renderWithStore(<AllStoreColumnList list={[]} />);
    expect(screen.queryByTestId('store-strip')).toBeNull();
  });

  it.each([
    ['Upto 10%', '10%'],
    ['Flat 5%', '5%'],
    ['Upto Flat 5%', '5%'],
    ['upto 5%', 'upto 5%'],
    ['Upto 5% Upto 8%', '5% Upto 8%'],
    [undefined, ''],
  ])('shows the cashback text %j as %j', (cashback_string, shown) => {
    expect(short_cashback_text(cashback_string)).toBe(shown);
  });

  it('shows a store its offer count, its short cashback text and, without logo, the placeholder', () => {
    renderWithStore(
      <AllStoreColumnList
        list={[{ id: 7, name: 'Logo-less', cashback_string: 'Upto Flat 5%', offers_count: 4 }]}
      />,
    );
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('4 Offers')).toBeTruthy();
    expect(pictureUri('store-logo')).toBe(Config.EMPTY_IMAGE_URL);
  });

  describe('pressing a store', () => {
    withStandIn();

    it('asks for that store page', async () => {
      const store = makeTestStore();
      renderWithStore(<AllStoreColumnList list={stores(12)} />, { store });
      fireEvent.press(screen.getByRole('button', { name: /^Store 11\b/ }));
      expect(store.getState().params.store_id).toBe(111);
      await waitFor(() => expect(store.getState().params.store_details_loading).toBe(false));
    });
  });
});
