/*
 * Presses the store card against a test store and reads the outcome from its state: which store id
 * was asked for, and whether the caller's callback ran before the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import FeaturedCard from '@/components/cards/FeaturedCard';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

describe('FeaturedCard', () => {
  withStandIn();

  it('calls onClick before it asks for the store page', async () => {
    const store = makeTestStore();
    // Starts as a marker string, so the undefined expected below proves that onClick ran and found
    // no store_id yet.
    let asked: unknown = 'not called';
    const onClick = jest.fn(() => {
      asked = store.getState().params.store_id;
    });
    renderWithStore(<FeaturedCard data={{ id: 101, name: 'Kitchen Co' }} onClick={onClick} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen Co' }));
    expect(asked).toBeUndefined();
    expect(store.getState().params.store_id).toBe(101);
    // The request goes on after the press; waiting for loading to end keeps it from running past
    // this test.
    await waitFor(() => expect(store.getState().params.store_details_loading).toBe(false));
  });

  it('only asks for the store page without onClick', async () => {
    const store = makeTestStore();
    renderWithStore(<FeaturedCard data={{ id: 102, name: 'Shoe Hub' }} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Shoe Hub' }));
    expect(store.getState().params.store_id).toBe(102);
    await waitFor(() => expect(store.getState().params.store_details_loading).toBe(false));
  });
});
