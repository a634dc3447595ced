import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import DrawerMenu from '@/components/drawer/DrawerMenu';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { pictureSource } from '@/test/pictures';
import { makeTestStore, renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

/**
 * The order matters: the test compares this list with the dispatched types position by position.
 */
const SUMMARIES = [
  'REQUEST_USER_CLICKS_SUMMARY',
  'REQUEST_USER_CASHBACK_SUMMARY',
  'REQUEST_USER_PAYMENT_SUMMARY',
  'REQUEST_USER_REFERRAL_SUMMARY',
  'REQUEST_USER_BONUS_SUMMARY',
];
/**
 * The tier id is text here while the tiers below carry numbers, so the match has to bridge the two
 * types.
 */
const MEMBER = { user_info: { user_id: 9, first_name: 'Ana', last_name: 'Berg', tier_id: '2' } };
const TIERS = {
  tiers: [
    { tier: 1, name: 'Bronze', icon: 'https://cdn.example/bronze.png' },
    { tier: 2, name: 'Silver', icon: 'https://cdn.example/silver.png' },
  ],
};

/** What left the drawer, in order: its close action and the navigations. */
let steps: string[];
/**
 * Records only the action's type, which is all the order checks need.
 */
const navigation = {
  dispatch: jest.fn((action: { type: string }) => steps.push(action.type)),
} as unknown as DrawerContentComponentProps['navigation'];

/**
 * Kept outside the tests so the clean-up step can reach the store of the latest mount.
 */
let lastStore: ReturnType<typeof makeTestStore> | undefined;

function mount(params = {}) {
  const store = makeTestStore(params);
  lastStore = store;
  // The spy goes on before the render so that requests sent by effects on mount are counted too.
  // It still calls the real dispatch, so the state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  const props = { navigation } as DrawerContentComponentProps;
  renderWithStore(<DrawerMenu {...props} />, { store });
  // Returns the matching types themselves, so the length of the result is the number of times that
  // action was sent.
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => (action as StoreAction).type).filter((t) => t === type);
  const sentTypes = () => dispatch.mock.calls.map(([action]) => (action as StoreAction).type);
  return { store, dispatch, sent, sentTypes };
}

/**
 * The query form gives an empty list instead of throwing when nothing matches.
 */
const entries = () => screen.queryAllByTestId(/^drawer-entry-/);
const entry = (title: string) => screen.getByLabelText(title);
const lit = (title: string) => entry(title).props.accessibilityState?.selected;

withStandIn();
beforeAll(install_english_catalog);
// Member requests go out to the stand-in; let their answers land before the next test.
afterEach(async () => {
  // Passes as soon as neither flag is true. An undefined flag counts as settled, so a mount that
  // requested nothing does not wait.
  const params = () => lastStore?.getState().params ?? {};
  await waitFor(() => expect([params().loading, params().tiers_loading]).not.toContain(true));
});
beforeEach(() => {
  jest.clearAllMocks();
  // A new array is safe to assign because both mocks read the variable when they are called, not
  // when they are created.
  steps = [];
  jest.mocked(navigate).mockImplementation((route: string) => void steps.push(`navigate ${route}`));
});

describe('DrawerMenu', () => {
  it('shows a guest the guest header and eight entries; the buttons close the drawer, then navigate', () => {
    const { sent } = mount();
    expect(screen.getByTestId('drawer-guest-header')).toBeOnTheScreen();
    expect(entries()).toHaveLength(8);
    expect(screen.queryByLabelText('My Account')).toBeNull();
    expect(screen.queryByLabelText('Logout')).toBeNull();
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(0);

    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Sign Up'));
    // Each press adds two steps, the close first. Both buttons can be pressed in one test because
    // the mocks never really leave the screen.
    expect(steps).toEqual(['CLOSE_DRAWER', 'navigate Login', 'CLOSE_DRAWER', 'navigate Signup']);
  });

  it("shows a member nine entries and, once the tiers arrive, the tier's picture and name", async () => {
    const { store, sent } = mount(MEMBER);
    expect(entries()).toHaveLength(9);
    expect(screen.getByText('Ana  Berg')).toBeOnTheScreen();
    // No tier list has arrived yet, so the header shows the placeholder picture and the bare word.
    expect(pictureSource('drawer-tier-image')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
    expect(screen.getByTestId('drawer-tier-line')).toHaveTextContent('Member', { exact: true });
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(1);

    // The stand-in refuses the tokenless request; the answer that lands later wins.
    await waitFor(() => expect(store.getState().params.tiers_loading).toBe(false));
    // The act wrapper flushes the re-render, so the checks that follow see the new tier.
    act(() => void store.dispatch(UserActions.success_user_tiers(TIERS, {})));
    // "2" (text) matches tier 2 (number).
    expect(pictureSource('drawer-tier-image')).toEqual({ uri: 'https://cdn.example/silver.png' });
    // Reads the raw child string, so the trailing space is part of the check.
    expect(screen.getByTestId('drawer-tier-line').props.children).toBe('Silver Member ');

    fireEvent.press(screen.getByTestId('drawer-member-header'));
    expect(steps).toEqual(['CLOSE_DRAWER', 'navigate AccountSettings']);
  });

  // Three ways to end up without a tier: no data, a list that is not an array, and a list holding
  // only tier 4 for a member of tier 2.
  it.each([
    ['a failed tier request', { tiers_data: null }],
    ['a tier record without a list', { tiers_data: { tiers: 'none' } }],
    ['no matching tier', { tiers_data: { tiers: [{ tier: 4, name: 'Platinum' }] } }],
  ])('falls back to the placeholder and "Member" for %s', (_case, extra) => {
    mount({ ...MEMBER, ...extra });
    expect(pictureSource('drawer-tier-image')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
    expect(screen.getByTestId('drawer-tier-line')).toHaveTextContent('Member', { exact: true });
  });

  it('keeps one group open at a time and highlights the entry pressed last', () => {
    mount();
    fireEvent.press(entry('categories'));
    // The number in the group's test id is the entry's id, not its place in the menu.
    expect(within(screen.getByTestId('drawer-group-23')).getAllByRole('button')).toHaveLength(4);

    fireEvent.press(entry('About Us'));
    expect(screen.queryByTestId('drawer-group-23')).toBeNull();
    expect(within(screen.getByTestId('drawer-group-30')).getAllByRole('button')).toHaveLength(3);

    // A second press closes the group but leaves the highlight, which follows the last press and
    // not the open state.
    fireEvent.press(entry('About Us'));
    expect(screen.queryByTestId('drawer-group-30')).toBeNull();
    expect(lit('About Us')).toBe(true);
    expect(lit('categories')).toBe(false);
    expect(steps).toEqual([]);
  });

  it('a leaf closes the drawer, navigates, closes any open group and stays highlighted', () => {
    mount();
    fireEvent.press(entry('categories'));
    fireEvent.press(entry('Stores'));
    expect(steps).toEqual(['CLOSE_DRAWER', 'navigate AllStores']);
    // The press on a leaf takes over the single open slot, and a leaf has no children to draw.
    expect(screen.queryByTestId('drawer-group-23')).toBeNull();
    expect(lit('Stores')).toBe(true);
  });

  it('a child entry closes the drawer and navigates, leaving the open group and highlight alone', () => {
    mount();
    fireEvent.press(entry('About Us'));
    // Searching inside the group proves that the pressed row is the child entry.
    fireEvent.press(within(screen.getByTestId('drawer-group-30')).getByLabelText('Privacy Policy'));
    expect(steps).toEqual(['CLOSE_DRAWER', 'navigate PrivacyPolicy']);
    expect(screen.getByTestId('drawer-group-30')).toBeOnTheScreen();
    expect(lit('About Us')).toBe(true);
  });

  it('"my_account" sends the five summary requests in order on every press and never navigates', () => {
    const { dispatch, sentTypes } = mount(MEMBER);
    // Drops the tier request sent on mount, so the list below holds only what the presses caused.
    dispatch.mockClear();
    fireEvent.press(entry('My Account'));
    expect(screen.getByTestId('drawer-group-13')).toBeOnTheScreen();
    fireEvent.press(entry('My Account'));
    expect(screen.queryByTestId('drawer-group-13')).toBeNull();
    // Opening and closing both send the full set, hence two runs of five.
    expect(sentTypes()).toEqual([...SUMMARIES, ...SUMMARIES]);
    expect(steps).toEqual([]);
  });

  it('asks for the tiers at each sign-in, never at sign-out', () => {
    const { store, sent } = mount();
    const seed = (payload: object) =>
      act(() => void store.dispatch({ type: SEED_PARAMS, payload }));
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(0);
    seed({ user_info: { user_id: 9 } });
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(1);
    // The user record changes but the member stays signed in, so no second request goes out; only
    // a change from guest to member counts.
    seed({ user_info: { user_id: 9, first_name: 'Ana' } });
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(1);
    seed({ user_info: null });
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(1);
    seed({ user_info: { user_id: 10 } });
    expect(sent('REQUEST_USER_TIERS')).toHaveLength(2);
  });

  it('the log-out row closes the drawer and shows the dialog, which dismisses', () => {
    mount(MEMBER);
    fireEvent.press(screen.getByLabelText('Logout'));
    // Only the close is recorded: asking to log out navigates nowhere by itself.
    expect(steps).toEqual(['CLOSE_DRAWER']);
    expect(screen.getByText('Are you sure you want to Logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logout-backdrop'));
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
  });
});
