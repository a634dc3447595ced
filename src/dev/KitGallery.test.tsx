/*
 * Renders the kit page with the real toast host and no navigation container, then follows one
 * path: open the sheet, raise a toast from inside it, and find the toast in the sheet's own layer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ToastHost } from '@/components/ToastHost';
import KitGallery from '@/dev/KitGallery';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';

// Toasts are shown by the real host here.
jest.unmock('@/platform/toast');

// The page calls translate while it renders, so the catalog has to be installed before the first
// render.
beforeAll(() => install_english_catalog());

describe('KitGallery', () => {
  it('draws the kit outside any navigator and opens a sheet whose toast shows above it', () => {
    renderWithStore(
      <>
        <ToastHost />
        <KitGallery />
      </>,
    );
    expect(screen.getByTestId('kit-gallery')).toBeOnTheScreen();
    expect(screen.getByText('00.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'bottom sheet' }));
    fireEvent.press(screen.getByRole('button', { name: 'show a toast' }));
    // Searching within the sheet layer matters: a toast drawn only by the page's host would lie
    // outside it and fail here.
    expect(within(screen.getByTestId('sheet-layer')).getByText('Success')).toBeOnTheScreen();
  });
});
