/*
 * Checks the section header as reached through `CardComponents`, with and without a subtitle.
 */
import { screen } from '@testing-library/react-native';

import { CardComponents } from '@/components/CardComponents';
import { renderWithStore } from '@/test/renderWithStore';

describe('TopHeader', () => {
  const { TopHeader } = CardComponents;

  it('draws its title through the card index, with the subtitle under it', () => {
    renderWithStore(<TopHeader title="your fav stores" subtitle="Stores you like" />);
    expect(screen.getByRole('header')).toHaveTextContent('your fav stores');
    expect(screen.getByText('Stores you like')).toBeTruthy();
  });

  it('keeps an empty subtitle line without a subtitle', () => {
    renderWithStore(<TopHeader title="Payouts" />);
    expect(screen.getByRole('header')).toHaveTextContent('Payouts');
    // `getByText` throws unless exactly one element matches, so this fails if the subtitle's Text
    // is left out when there is none.
    expect(screen.getByText('')).toBeTruthy();
  });
});
