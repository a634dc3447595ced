/*
 * Checks which text the empty-list box shows: the catalog's fallback for a missing or empty
 * message, and otherwise the caller's own words. The last case mounts the component through a
 * FlatList, which creates it without the props it declares.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import EmptyListView from '@/components/cards/EmptyListView';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';

describe('EmptyListView', () => {
  // The expected English words come from the catalog, so it has to be installed before the first
  // render.
  beforeAll(install_english_catalog);

  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('shows "no_data_found" for %s', (_label, message) => {
    renderWithStore(<EmptyListView message={message} />);
    expect(screen.getByText('No data found!')).toBeTruthy();
  });

  it('shows a message unchanged, untranslated', () => {
    renderWithStore(<EmptyListView message="no_claims_yet" />);
    expect(screen.getByText('no_claims_yet')).toBeTruthy();
  });

  it('serves as a list’s empty-list component without props', () => {
    renderWithStore(
      <FlatList data={[]} renderItem={() => null} ListEmptyComponent={EmptyListView} />,
    );
    expect(screen.getByText('No data found!')).toBeTruthy();
  });
});
