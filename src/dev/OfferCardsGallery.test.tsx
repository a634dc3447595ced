/*
 * Renders the offer cards page with a store, then opens both sheets in turn. It checks that a
 * filter choice travels through the page's state and back to its checkbox, and that the deal sheet
 * receives the sample deal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import OfferCardsGallery from '@/dev/OfferCardsGallery';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

describe('OfferCardsGallery', () => {
  beforeAll(install_english_catalog);

  it('draws every card and opens both sheets', async () => {
    renderWithStore(<OfferCardsGallery />);
    // Lets pending asynchronous work settle before the first look at the screen.
    await flush();
    // Two, because the normal and the exclusive card are drawn from the same deal, and the deal
    // sheet is still closed.
    expect(screen.getAllByText('Stand mixer with bowl')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Open the filter sheet' }));
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
    expect(screen.getByRole('checkbox', { name: 'Travel' }).props.accessibilityState.checked).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Open the deal sheet' }));
    // The sample's '2026-12-31' shown day first.
    expect(screen.getByText('Valid Until 31-12-2026')).toBeTruthy();
  });
});
