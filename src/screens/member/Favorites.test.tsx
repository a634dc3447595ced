/*
 * Renders the favourites screen on a store seeded with favourites and checks its layout, its tabs
 * and what a card or link does. The data is already in the store when the screen opens, so `open`
 * has no load to wait for. Presses are checked through the recorded `REQUEST_` actions and the
 * mocked `navigate`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { renderWithStore } from '@/test/renderWithStore';
import { accessibilityFaults } from '@/test/screenWalk';

import Favorites from './Favorites';

withSignedInMember();

const store = (id: number) => ({ id, name: `Store ${id}`, logo: `https://cdn.example/${id}.png` });
/**
 * The deal's store shares its id, while its title is a table of texts by language.
 */
const deal = (id: number) => ({ id, title: { en: `Deal ${id}` }, image: null, store: store(id) });

function open(user_fav_data: unknown) {
  const s = memberStore({ user_info: { user_id: SAMPLE_MEMBER_ID }, user_fav_data });
  renderWithStore(<Favorites />, { store: s.store });
  // A function, so that it reads the actions recorded up to the moment it is called.
  const requests = () => s.actions.filter((action) => action.type.startsWith('REQUEST_'));
  return { ...s, requests };
}

/**
 * Store 900 sits in a deal record inside the store list and must not be drawn: the stores tab
 * shows three cards, not four.
 */
const FAVS = {
  // A first record of the wrong kind is passed over.
  store: [
    { fav_type: 'deal', fav_data: [store(900)] },
    { fav_type: 'store', fav_data: [store(101), store(104), store(109)] },
  ],
  deal: [{ fav_type: 'deal', fav_data: [deal(20002)] }],
};

type Node = ReturnType<typeof screen.getByTestId>;

/** The row a card sits in: its nearest drawn ancestor laid out as a row. */
function rowOf(cell: Node): Node | null {
  // Starts at the parent, so a card that is itself laid out as a row does not count as its own
  // row.
  let node = cell.parent;
  while (node) {
    // Only host elements have a string type. Components can carry the same style prop without
    // being drawn themselves, so they are passed over.
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style?.flexDirection === 'row') return node;
    node = node.parent;
  }
  return null;
}

describe('Favorites', () => {
  it('shows the favourite stores two to a row and opens a store from its card', async () => {
    const s = open(FAVS);
    const cells = screen.getAllByTestId('fav-store');
    expect(cells).toHaveLength(3);
    // Two columns: the first two cards share a row, the third starts the next.
    expect(rowOf(cells[0]) === rowOf(cells[1])).toBe(true);
    // This also catches a failed lookup: if `rowOf` found no row, null would equal null and the
    // check would fail.
    expect(rowOf(cells[2]) === rowOf(cells[0])).toBe(false);
    expect(screen.queryByText('No stores added to your favorites.')).toBeNull();
    // The card takes a tap anywhere, but only its button is a control.
    expect(accessibilityFaults()).toEqual([]);

    // Each card has such a button, so the search is limited to the second card, store 104.
    fireEvent.press(within(cells[1]).getByRole('button', { name: 'Get Deal' }));
    expect(s.requests()).toEqual([
      expect.objectContaining({
        type: 'REQUEST_STORE_DETAILS',
        payload: expect.objectContaining({ store_id: 104 }),
      }),
    ]);
    // Lets the request finish before the move is checked and the test ends.
    await s.until((p) => p.store_details_loading === false);
    expect(navigate).toHaveBeenCalledWith('StoreDetails');
  });

  it('switches to the deals tab: new title and heading, same subtitle; a deal opens its page', async () => {
    const s = open(FAVS);
    expect(screen.getByText('Your Favorite Stores')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(screen.getByText('Your Favorite Deals')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Deals' })).toBeOnTheScreen();
    expect(screen.getByText('All your favorites in one place')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Deals' }).props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByText('Deal 20002'));
    // An exact list, so the tap must send one request and no more.
    expect(s.requests()).toEqual([
      expect.objectContaining({
        type: 'REQUEST_DEAL_INFO',
        payload: expect.objectContaining({ deal_id: 20002 }),
      }),
    ]);
    await s.until((p) => p.deal_info_loading === false);
  });

  // Each case ends in an empty list: the deal list is missing, the favourites are an empty record,
  // or the whole value is null.
  it.each([
    [
      'no deal list',
      { store: FAVS.store },
      'Deals',
      'No deals added to your favorites',
      'AllDeals',
    ],
    ['no favourites at all', {}, 'Stores', 'No stores added to your favorites.', 'AllStores'],
    ['a failed load', null, 'Stores', 'No stores added to your favorites.', 'AllStores'],
  ])('with %s says so and links to where to add them', (_name, favs, tab, message, route) => {
    open(favs);
    // For the Stores cases the tab is already selected, and pressing it again changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Click here to add' }));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
