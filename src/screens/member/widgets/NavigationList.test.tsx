/*
 * Runs the menu card against a seeded store and checks where a press on each kind of row leads.
 * The cases cover the module lock crossed with the member's verification times, then the look of
 * the rows and the log-out confirmation. Navigation is a mock handed in as a prop, so a test reads
 * the recorded calls instead of a screen change. Rows are found by their English titles, so the
 * catalog has to be installed before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { get_nav_list } from '@/config/navLists';
import { install_english_catalog } from '@/i18n/translate';
import type { SeedParams } from '@/store/types';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';

import NavigationList from './NavigationList';

const VERIFIED = { email_verified_at: '2024-01-02', phone_verified_at: '2024-01-02' };
/**
 * The e-mail time is null while the phone time is set, so a lock has one open check left to act
 * on.
 */
const PHONE_ONLY = { email_verified_at: null, phone_verified_at: '2024-01-02' };
/**
 * The lock value is typed as unknown so that a case can pass a number, text, a boolean or
 * undefined for the "overview" module. The "payment" entry stays at 0.
 */
const modules = (lock_module: unknown) => [
  { module: 'overview', lock_module },
  { module: 'payment', lock_module: 0 },
];

/**
 * A shallow copy taken before any test runs. Object.assign writes the values back into the same
 * Config object, which the component's own import also points to; replacing the object would not
 * reach it.
 */
const saved = { ...Config };
afterEach(() => Object.assign(Config, saved));
beforeAll(install_english_catalog);

function mount(params: SeedParams) {
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(
    <NavigationList list={get_nav_list([110, 222, 1000])} navigation={navigation} />,
    { params: { user_info: { user_id: 7, ...(params.user_info as object) }, ...params } },
  );
  return { ...utils, navigation };
}

/**
 * The accessible name of a row is its translated title, so this takes the English text and not a
 * row id.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('NavigationList module lock', () => {
  // Each case gives a name, the seeded params and the arguments expected in the one navigate call.
  // Only a lock of 1, "1" or true with a missing or null time leads to "Verification"; an
  // unlocked, absent or unreadable module leads to the row's own screen.
  it.each<[string, SeedParams, unknown[]]>([
    [
      'lock 1, e-mail unverified',
      { user_modules_list: modules(1), user_info: PHONE_ONLY },
      ['Verification', { title: 'overview' }],
    ],
    [
      'lock "1"',
      { user_modules_list: modules('1'), user_info: PHONE_ONLY },
      ['Verification', { title: 'overview' }],
    ],
    [
      'lock true',
      { user_modules_list: modules(true), user_info: PHONE_ONLY },
      ['Verification', { title: 'overview' }],
    ],
    [
      'no verification times at all',
      { user_modules_list: modules(1), user_info: {} },
      ['Verification', { title: 'overview' }],
    ],
    [
      'lock 1, both verified',
      { user_modules_list: modules(1), user_info: VERIFIED },
      ['Overview', undefined],
    ],
    [
      'an empty e-mail time counts as verified',
      { user_modules_list: modules(1), user_info: { ...PHONE_ONLY, email_verified_at: '' } },
      ['Overview', undefined],
    ],
    ['lock 0', { user_modules_list: modules(0), user_info: PHONE_ONLY }, ['Overview', undefined]],
    [
      'lock "0"',
      { user_modules_list: modules('0'), user_info: PHONE_ONLY },
      ['Overview', undefined],
    ],
    [
      'no lock field',
      { user_modules_list: modules(undefined), user_info: PHONE_ONLY },
      ['Overview', undefined],
    ],
    [
      'a module the list lacks',
      { user_modules_list: [{ module: 'faqs', lock_module: 1 }], user_info: PHONE_ONLY },
      ['Overview', undefined],
    ],
    ['modules not arrived yet', { user_info: PHONE_ONLY }, ['Overview', undefined]],
    [
      'a module list that is no list',
      { user_modules_list: 'soon', user_info: PHONE_ONLY },
      ['Overview', undefined],
    ],
  ])('%s', (_case, params, target) => {
    const { navigation } = mount(params);
    press('Overview');
    // Wrapping the target in a list also proves that there was exactly one call.
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  // The card reads the store at the press and does not subscribe to it. The same row therefore
  // gives "Verification" first and "Overview" after the dispatch.
  it('opens the module once the member is verified, without a redraw of the card', () => {
    const { navigation, store } = mount({ user_modules_list: modules(1), user_info: PHONE_ONLY });
    press('Overview');
    store.dispatch({ type: SEED_PARAMS, payload: { user_info: { user_id: 7, ...VERIFIED } } });
    press('Overview');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Verification', { title: 'overview' }],
      ['Overview', undefined],
    ]);
  });

  it('asks only for the switched-on channels: with phone checks off a verified e-mail opens it', () => {
    // Changes the shared Config for this test only; the afterEach above puts the old value back,
    // or later cases would run without the phone check.
    Config.SHOULD_VERIFY_PHONE = 0;
    const unverifiedPhone = { email_verified_at: '2024-01-02', phone_verified_at: null };
    const { navigation } = mount({ user_modules_list: modules(1), user_info: unverifiedPhone });
    press('Overview');
    expect(navigation.navigate.mock.calls).toEqual([['Overview', undefined]]);
  });
});

describe('NavigationList rows', () => {
  it('shows the rows in order, a divider under all but the last', () => {
    mount({});
    const rows = screen.getAllByTestId(/^nav-row-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Overview',
      'Reward & Redemptions',
      'Logout',
    ]);
    // Any number will do, because the hairline width depends on the pixel density of the device.
    expect(rows[0]).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(rows[2]).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  it('the log-out row opens the confirmation whatever the modules say, and navigates nowhere', () => {
    // The entry is locked and its module is undefined. The log-out row is picked out by its id
    // before any lock is looked up, so the entry can't turn the press into a navigation.
    const { navigation } = mount({ user_modules_list: [{ module: undefined, lock_module: 1 }] });
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    press('Logout');
    expect(screen.getByText('Are you sure you want to Logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logout-backdrop'));
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
