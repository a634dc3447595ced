import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppNavigator from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationService';
import { storageFake, toastShown } from '@/test/platformFakes';
import { renderWithStore } from '@/test/renderWithStore';
import { withSessionFakes } from '@/test/sessionRecorder';
import { hold, withStandIn } from '@/test/standIn';
import { settle } from '@/test/timers';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const standIn = withStandIn({ muteWarnings: true });
withSessionFakes();

/**
 * Undefined until the navigator is ready, which the `waitFor` calls simply retry.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/** A returning guest on Home, its page drawn, with a store's page held on its way. */
async function homeWithHeldStore() {
  storageFake.records.set('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
  const answer = hold();
  // The hold has to be in place before the tile is pressed, since the press sends the request.
  standIn.scenario('GET /public/app/storeInfo/:id', { mode: 'delay', until: answer.until });
  const { store } = renderWithStore(<AppNavigator />);
  await waitFor(() => expect(focused()).toBe('Home'));
  const tile = (await screen.findAllByTestId('store-logo', {}, { timeout: 5000 }))[0];
  fireEvent.press(tile);
  // Confirms the request is under way, so a test that goes on from here really acts in the middle
  // of the wait.
  await waitFor(() => expect(store.getState().params.store_details_loading).toBe(true));
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  return { store, answer };
}

describe('a page held on its way', () => {
  it('drops its answer once the shopper has moved on to another tab', async () => {
    const { store, answer } = await homeWithHeldStore();
    fireEvent.press(screen.getByTestId('tab-AllStores'));
    await waitFor(() => expect(focused()).toBe('AllStores'));

    answer.open();
    // The flag falling shows that the answer was dealt with. Checking the focus before that would
    // pass even if the page were about to open; `settle` then leaves time for a late navigation.
    await waitFor(() => expect(store.getState().params.store_details_loading).toBe(false));
    await settle();
    // The store page does not open over where the shopper went, and nothing pops up.
    expect(focused()).toBe('AllStores');
    expect(toastShown).not.toHaveBeenCalled();
    expect(store.getState().params.loading).toBe(false);
  });

  it('opens the page as usual for a shopper who waited', async () => {
    const { answer } = await homeWithHeldStore();
    act(() => answer.open());
    await waitFor(() => expect(focused()).toBe('StoreDetails'));
  });
});
