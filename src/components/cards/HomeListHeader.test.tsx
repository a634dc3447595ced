/*
 * Checks the header drawn above a list: a title with an optional 'See More' pill and icon, and an
 * optional row of category tabs. The selected tab is recognised by two signs, the colour of its
 * underline and the absence of a grey icon. Presses are checked through the callbacks the header
 * is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HomeListHeader from '@/components/cards/HomeListHeader';
import { install_english_catalog } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

/**
 * One name is a record by language and the other a plain string, so both forms go through the
 * naming of tabs.
 */
const CATS = [
  { id: 1, name: { en: 'Fashion', de: 'Mode' }, icon: 'https://cdn.example/f.png' },
  { id: 2, name: 'Travel', icon: 'https://cdn.example/t.png' },
];

/**
 * Lists the underline colours in tab order. A style prop may be a nested array, so it is flattened
 * before the colour is read.
 */
const underlines = () =>
  screen
    .getAllByTestId('tab-underline')
    .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);

beforeAll(() => install_english_catalog());

describe('HomeListHeader', () => {
  // Leaving isSeeMore out counts as true; of these values only an explicit false hides the pill.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('isSeeMore %s shows the pill: %s', (isSeeMore, shown) => {
    const onCatChange = jest.fn();
    render(<HomeListHeader title="Top stores" isSeeMore={isSeeMore} onCatChange={onCatChange} />);
    const pill = screen.queryByText('See More');
    expect(pill !== null).toBe(shown);
    if (pill) {
      fireEvent.press(pill);
      expect(onCatChange).toHaveBeenCalledTimes(1);
    }
  });

  // Only the boolean true shows the icon. 1 and 'true' are truthy but must not, so a plain
  // truthiness test in the component would fail here.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('isShowIcon %j shows the icon: %s', (isShowIcon, shown) => {
    render(
      <HomeListHeader title="Deals" isShowIcon={isShowIcon} imageURL="https://cdn.example/i.png" />,
    );
    expect(screen.queryByTestId('list-header-icon') !== null).toBe(shown);
  });

  it('draws no tab row without data, and an empty row for an empty list', () => {
    const { rerender } = render(<HomeListHeader title="x" />);
    expect(screen.queryByTestId('list-header-tabs')).toBeNull();
    // An empty list still counts as data, so the row exists with no tab in it.
    rerender(<HomeListHeader title="x" data={[]} />);
    expect(screen.getByTestId('list-header-tabs')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('names tabs in the current language, marks the selected one and reports presses by index', () => {
    const onCategoryChange = jest.fn();
    render(
      <HomeListHeader title="x" data={CATS} selected_cat={1} onCategoryChange={onCategoryChange} />,
    );
    expect(screen.getByText('Fashion')).toBeOnTheScreen();
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    // selected_cat is a zero-based index, not an id: 1 marks Travel, whose id is 2, and leaves
    // Fashion with the transparent underline and the one grey icon.
    expect(underlines()).toEqual(['transparent', COLORS.primary]);
    expect(screen.getAllByTestId('tab-icon-grey')).toHaveLength(1);

    fireEvent.press(screen.getByText('Fashion'));
    // Fashion is reported as 0, its index, although its id is 1.
    expect(onCategoryChange).toHaveBeenCalledWith(0);
  });

  it('with no selected tab greys every icon, and a press without a handler does nothing', () => {
    render(<HomeListHeader title="x" data={CATS} />);
    expect(screen.getAllByTestId('tab-icon-grey')).toHaveLength(2);
    expect(underlines()).toEqual(['transparent', 'transparent']);
    // Nothing is expected afterwards: the case passes if this press does not throw.
    fireEvent.press(screen.getByText('Travel'));
  });
});
