/*
 * Checks the month block through what a user can find on screen: the month text, the row texts and
 * the calendar button by its spoken name. The cases cover lists with and without rows, as the
 * button depends on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import LoyaltyPointCards from '@/components/cards/LoyaltyPointCards';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

type Row = { id: number; store: string };

/**
 * Draws the block with a fixed month and hands back the press mock, so a test can count the calls
 * after pressing.
 */
async function renderBlock(data: Row[] | undefined) {
  const onPress = jest.fn();
  renderWithStore(
    <LoyaltyPointCards<Row>
      month="March 2025"
      data={data}
      renderItem={({ item }) => <Text>{item.store}</Text>}
      onPress={onPress}
    />,
  );
  // The icon font reports itself loaded a moment after the first drawing.
  await flush();
  return onPress;
}

describe('LoyaltyPointCards', () => {
  // The tests find the button by its English name, "Select Month", so the catalog must be in place
  // before the first drawing.
  beforeAll(install_english_catalog);

  it.each([
    ['no rows', []],
    ['absent rows', undefined],
  ])('shows the month alone for %s, with no calendar button', async (_label, data) => {
    await renderBlock(data);
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Month' })).toBeNull();
  });

  it('shows the rows and a calendar button that calls the screen once', async () => {
    const onPress = await renderBlock([
      { id: 1, store: 'Kitchen Co' },
      { id: 2, store: 'Shoe Hub' },
    ]);
    expect(screen.getByText('Kitchen Co')).toBeTruthy();
    expect(screen.getByText('Shoe Hub')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
