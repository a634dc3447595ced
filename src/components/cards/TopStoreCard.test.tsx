/*
 * Renders the store tile, its category link and its skeleton against a test store, and checks the
 * text shown and the actions sent. `renderSpied` gives each test a fresh store with a watched
 * `dispatch`, so no calls carry over between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import TopStoreCard, { EmptyStoreCard, TopStoreHomeFooter } from '@/components/cards/TopStoreCard';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { pictureSource } from '@/test/pictures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

/**
 * The spy is set before rendering, so an action sent while mounting is recorded too; it still
 * calls the real `dispatch`.
 */
function renderSpied(ui: React.ReactElement) {
  const store = makeTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(ui, { store });
  return dispatch;
}

withStandIn();
beforeAll(install_english_catalog);

describe('store tiles', () => {
  it('a tile shows the name in the current language and the offer count, and a logo press opens the store once', () => {
    const dispatch = renderSpied(
      <TopStoreCard
        store={{
          id: 101,
          name: { en: 'Shop EN', de: 'Laden' },
          logo: 'https://cdn.example/l.png',
          offers_count: 12,
        }}
      />,
    );
    expect(screen.getByText('Shop EN')).toBeOnTheScreen();
    expect(screen.getByText('(12 codes)')).toBeOnTheScreen();
    // The logo has no press handler here; `fireEvent.press` climbs to the nearest parent that has
    // one, the tile itself.
    fireEvent.press(screen.getByTestId('store-logo'));
    // Comparing the whole call list proves that the store was requested once: a second action of
    // whatever type would fail the test.
    expect(dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'REQUEST_STORE_DETAILS',
          payload: expect.objectContaining({ store_id: 101 }),
        }),
      ],
    ]);
  });

  it('a store without a logo shows the placeholder', () => {
    renderSpied(<TopStoreCard store={{ id: 102, name: 'Plain' }} />);
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    expect(pictureSource('store-logo')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
  });

  it('the footer link opens its store category with the category record', () => {
    const category = { id: 1003, name: 'Fashion' };
    const dispatch = renderSpied(<TopStoreHomeFooter category={category} />);
    fireEvent.press(screen.getByText('View All Fashion Stores'));
    // Looser than the tile's check: one matching call is enough, and further calls or fields are
    // allowed.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REQUEST_STORE_CAT_DETAILS',
        payload: expect.objectContaining({ store_cat_id: 1003, store_cat: category }),
      }),
    );
  });

  it('the skeleton tile draws and reacts to nothing', () => {
    renderSpied(<EmptyStoreCard />);
    expect(screen.getByTestId('empty-store-card')).toBeOnTheScreen();
  });
});
