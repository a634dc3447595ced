/*
 * Checks the filter sheet from the host's side: which sections appear for a given block of filter
 * data, and which handler each control calls with what value. `renderSheet` supplies a standard
 * block and a mock for each handler, and a test overrides only what it is about. The sheet holds
 * no choices itself, so a press is checked by the call the host receives, and a ticked or selected
 * state by the props passed in.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import DealCouponFilter, {
  type DealCouponFilterProps,
  type FilterData,
} from '@/components/cards/DealCouponFilter';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { advance, flush, useFakeTimers } from '@/test/timers';

/**
 * Has a price range, categories and stores, so each section has something to show unless a test
 * takes it away.
 */
const block: FilterData = {
  price: { min: 10, max: 200 },
  data: {
    cats: [
      { id: 7, name: 'Fashion' },
      { id: 8, name: 'Travel' },
    ],
    stores: [{ id: 3, name: 'Kitchen Co' }],
  },
};

/**
 * `props` are spread last and win over the defaults and the mocks. The returned mocks are
 * therefore the ones in use only while a test passes no handler of its own.
 */
async function renderSheet(props: Partial<DealCouponFilterProps> = {}) {
  const host = {
    setFilterModalVisibleFalse: jest.fn(),
    handle_sort_type_change: jest.fn(),
    handle_cat_change: jest.fn(),
    handle_store_change: jest.fn(),
    resetFilter: jest.fn(),
    getSelectedFilterIds: jest.fn(),
    onPriceValueChanged: jest.fn(),
  };
  renderWithStore(
    <DealCouponFilter
      filterModalVisible
      filter_data={block}
      sort_type="popular"
      selected_ids={{ cats: [], stores: [] }}
      {...host}
      {...props}
    />,
  );
  // The icon font reports itself loaded a moment after the first drawing.
  await flush();
  return host;
}

/**
 * The sheet sets `aria-checked`; `Pressable` passes it on as `accessibilityState`, which is what
 * is read here.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('DealCouponFilter', () => {
  beforeAll(install_english_catalog);

  it('offers only the categories, "reset_all" and "filter" on the store page', async () => {
    // The standard block still holds prices and stores, so their absence below comes from the
    // store page flag and not from missing data.
    await renderSheet({ is_store_page: true });
    expect(screen.getByText('category filter')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Fashion' })).toBeTruthy();
    expect(screen.getByText('Reset All')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('Sort by')).toBeNull();
    // Partial match, because the title may go on with the chosen range.
    expect(screen.queryByText('Price Range', { exact: false })).toBeNull();
    expect(screen.queryByText('No data found!')).toBeNull();
    expect(screen.queryByText('store filter')).toBeNull();
  });

  it('leaves the price out, with no "No data found!", when the list has no price', async () => {
    // Only the price is dropped. The categories and stores that remain are enough to keep the "No
    // data found!" message away.
    await renderSheet({ filter_data: { data: block?.data } });
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('No data found!')).toBeNull();
    expect(screen.queryByText('Price Range', { exact: false })).toBeNull();
    expect(screen.getByText('category filter')).toBeTruthy();
    expect(screen.getByText('store filter')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MultiSlider)).toBeNull();
  });

  it('says "No data found!" only when there is nothing at all to filter by', async () => {
    await renderSheet({ filter_data: null });
    expect(screen.getByText('No data found!')).toBeTruthy();
    expect(screen.queryByText('category filter')).toBeNull();
    expect(screen.queryByText('store filter')).toBeNull();
  });

  it('hides a facet section whose list is empty', async () => {
    // The price and the stores stay, so only the category section can disappear.
    await renderSheet({
      filter_data: { ...block, data: { cats: [], stores: block?.data?.stores } },
    });
    expect(screen.queryByText('category filter')).toBeNull();
    expect(screen.getByText('store filter')).toBeTruthy();
  });

  it('ticks an entry only for an id of the same type', async () => {
    // The text '7' must not tick the category with the number 7, while the number 8 ticks its own.
    // A host that keeps ids as text would see no ticks.
    await renderSheet({ selected_ids: { cats: ['7', 8], stores: [3] } });
    expect(checked('Fashion')).toBe(false);
    expect(checked('Travel')).toBe(true);
    expect(checked('Kitchen Co')).toBe(true);
  });

  it('hands entry and sort presses to the host', async () => {
    const host = await renderSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kitchen Co' }));
    fireEvent.press(screen.getByText('Expiry'));
    // The host gets the id from the data, here the number 8, and not the name or the position.
    expect(host.handle_cat_change).toHaveBeenCalledWith(8);
    expect(host.handle_store_change).toHaveBeenCalledWith(3);
    expect(host.handle_sort_type_change).toHaveBeenCalledWith('expiry');
  });

  it('marks only the chip of the current sort value', async () => {
    await renderSheet({ sort_type: 'latest' });
    const selected = ['Latest', 'Popular', 'Expiry'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
    );
    // The order follows the names listed above: Latest, Popular, Expiry.
    expect(selected).toEqual([true, false, false]);
  });

  it('calls the host for "reset_all" and "filter" and leaves hiding to it', async () => {
    const host = await renderSheet();
    fireEvent.press(screen.getByText('Reset All'));
    fireEvent.press(screen.getByText('Filter'));
    expect(host.resetFilter).toHaveBeenCalledTimes(1);
    expect(host.getSelectedFilterIds).toHaveBeenCalledTimes(1);
    // Applying or resetting does not close the sheet by itself; a host that wants it closed must
    // do so in its own handler.
    expect(host.setFilterModalVisibleFalse).not.toHaveBeenCalled();
  });

  it('closes through the host by its close button', async () => {
    const host = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.setFilterModalVisibleFalse).toHaveBeenCalledTimes(1);
  });

  it('titles the price block with the chosen range only when the host gives one', async () => {
    await renderSheet();
    expect(screen.getByText('Price Range ')).toBeTruthy();
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // With no range from the host the thumbs start at the block's bounds, 10 and 200.
    expect(slider.props).toEqual(
      expect.objectContaining({ min: 10, max: 200, step: 1, values: [10, 200] }),
    );
  });

  it('shows the host range in the title and on the thumbs', async () => {
    await renderSheet({ min_price: 20, max_price: 150 });
    expect(screen.getByText('Price Range [20 : 150]')).toBeTruthy();
    // The thumbs take the host's range, while the slider's limits still come from the block.
    expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([20, 150]);
  });

  it('hands the host only the last of a burst of slider moves, 10 ms after it', async () => {
    // Switched on before rendering, so that the slider's timeout is created on the fake clock.
    useFakeTimers();
    try {
      const host = await renderSheet();
      const slider = screen.UNSAFE_getByType(MultiSlider);
      // Calls the slider's callback directly instead of imitating a drag, so the moments of the
      // moves are exact.
      act(() => slider.props.onValuesChange([12, 200]));
      await advance(4);
      act(() => slider.props.onValuesChange([15, 190]));
      await advance(4);
      act(() => slider.props.onValuesChange([18, 180]));
      // The moves come at 0, 4 and 8 ms, so the last one is due at 18 and the clock now stands at
      // 17. The earlier two would have fired at 10 and 14 had each move not cleared the timer
      // before it.
      await advance(9);
      expect(host.onPriceValueChanged).not.toHaveBeenCalled();
      await advance(1);
      expect(host.onPriceValueChanged).toHaveBeenCalledTimes(1);
      expect(host.onPriceValueChanged).toHaveBeenCalledWith(18, 180);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
