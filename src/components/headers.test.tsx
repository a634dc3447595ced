/*
 * Mounts the app's navigator over a test store and follows what the header components do in it.
 * Probe screens are put into the screen registry first, so the headers stand inside real
 * navigation; the tests press their buttons and read the focused route and the drawer from
 * navigationRef. Those reads need a finished mount(). The last block draws the bars alone under
 * fixed safe-area insets to check heights and styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import AppNavigator from '@/app/navigation/AppNavigator';
import { screens } from '@/app/navigation/screenRegistry';
import { CommonHeader } from '@/components/CommonHeader';
import { Container } from '@/components/Container';
import { Header, HeaderLeft, HeaderTitle } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { PublicHeader } from '@/components/PublicHeader';
import { install_english_catalog } from '@/i18n/translate';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { flush } from '@/test/timers';
import { COLORS } from '@/theme/colors';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
// Jest lifts these calls above the imports, so the factories load their fakes themselves instead
// of using an imported name.
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

/**
 * Handed to the back button as its press handler, to show that it is not called.
 */
const backPressed = jest.fn();

// Probe screens put the kit where real screens will stand.
function BrowseProbe() {
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
    </Container>
  );
}

/**
 * Gives the back button both a handler and a child, so one screen can show that neither is used.
 */
function DetailProbe() {
  return (
    <Container>
      <Header>
        <HeaderLeft>
          <HeaderBackButton onPress={backPressed}>
            <Text>second back</Text>
          </HeaderBackButton>
        </HeaderLeft>
        <HeaderTitle>
          <Text>Store</Text>
        </HeaderTitle>
      </Header>
    </Container>
  );
}

// Set while the module loads, before any test mounts the navigator. Home and StoreCatDetail share
// a probe, so the same header can be tried on a tab screen and on a stack screen.
screens.Home = BrowseProbe;
screens.StoreDetails = DetailProbe;
screens.StoreCatDetail = BrowseProbe;

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * The drawer router keeps an entry of type 'drawer' in its history while a drawer that starts
 * closed is open. Only the root state is read, so the drawer has to be the outermost navigator.
 */
const drawerOpen = () =>
  ((navigationRef.getRootState() as { history?: unknown[] }).history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

/**
 * Seeds the store, lets pending startup work settle, then goes to Home, so each test starts there
 * whatever screen the navigator opens first.
 */
async function mount(params = {}) {
  const utils = renderWithStore(<AppNavigator />, { params });
  await flush();
  act(() => navigate('Home'));
  return utils;
}

const dashboard = { earning: { total: { cashback: 10, reward: 2.5 } } };
/**
 * A function, because the button's label changes with the balance and the element must be looked
 * up afresh.
 */
const wallet = () => screen.getByRole('button', { name: /lifetime earning/i });

// The queries below use English labels such as "Menu" and "Back", so the catalog must be in place
// before the first render.
beforeAll(() => install_english_catalog());
beforeEach(() => backPressed.mockClear());

describe('CommonHeader', () => {
  it('shows "00.00" to a guest and leads the wallet to "Login"', async () => {
    await mount();
    expect(screen.getByText('00.00')).toBeOnTheScreen();
    fireEvent.press(wallet());
    expect(focused()).toBe('Login');
  });

  // One mounted tree passes through all the states, so the header must react to store changes
  // without being mounted again.
  it('follows the member through dashboard, sign-out and the wallet target', async () => {
    const { store } = await mount({ user_info: { user_id: 7 } });
    // Signed in but no dashboard yet: no number, since the balance is not known, and the wallet
    // still leads to the dashboard.
    expect(screen.getByText('–')).toBeOnTheScreen();
    // The dash on screen says little when read aloud, so the label puts it in words.
    expect(wallet()).toHaveProp('accessibilityLabel', 'Lifetime Earning not known');

    act(() => {
      store.dispatch({ type: SEED_PARAMS, payload: { user_dashboard_data: dashboard } });
    });
    // The expected text comes from the selector, which leaves its formatting out of this test; the
    // next line still pins the sum, 10 + 2.5 = 12.50.
    const earning = UserSelectors.user_lifetime_earning(dashboard);
    expect(earning).toContain('12.50');
    expect(screen.getByText(earning)).toBeOnTheScreen();
    fireEvent.press(wallet());
    expect(focused()).toBe('UserDashboard');

    // The wallet press left Home, so return to its header before the member data is cleared.
    act(() => navigate('Home'));
    act(() => {
      store.dispatch({
        type: SEED_PARAMS,
        payload: { user_info: null, user_dashboard_data: null },
      });
    });
    expect(screen.getByText('00.00')).toBeOnTheScreen();
    fireEvent.press(wallet());
    expect(focused()).toBe('Login');
  });

  it('opens the drawer from a tab screen and from a stack screen, and the logo leads Home', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    // Closed again first, or the later check would pass without the second press doing anything.
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(drawerOpen()).toBe(false);

    // A stack screen above the tabs shows the same header.
    act(() => navigate('StoreCatDetail'));
    expect(focused()).toBe('StoreCatDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));

    // The stack screen's header is drawn over the tab's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    expect(focused()).toBe('Home');
  });
});

describe('HeaderBackButton', () => {
  it('always goes back one screen, ignoring the handler and the children it is given', async () => {
    await mount();
    // Home lies right below StoreDetails now, so going back one screen must end on Home.
    act(() => navigate('StoreDetails'));
    expect(focused()).toBe('StoreDetails');
    expect(screen.queryByText('second back')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focused()).toBe('Home');
    expect(backPressed).not.toHaveBeenCalled();
  });
});

describe('header bars', () => {
  // A top inset other than 0 makes a bar that forgets to add it fail.
  const insets = { top: 24, left: 0, right: 0, bottom: 0 };
  const renderBar = (ui: React.ReactElement) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>);
  const bar = () => screen.getByTestId('header-bar');

  // The third value is the height before the inset of 24: a height of 140 gives 164, while a
  // height of 0 and a list of styles both fall back to 60 and give 84.
  it.each([
    ['no header style', undefined, 60],
    ['a height of 140', { height: 140 }, 140],
    ['a height of 0', { height: 0 }, 60],
    ['a list of styles', [{ height: 140 }], 60],
  ])('Header with %s is that height plus the top inset', (_case, headerStyle, height) => {
    renderBar(<Header headerStyle={headerStyle} />);
    expect(bar()).toHaveStyle({ height: height + insets.top, backgroundColor: COLORS.primary });
  });

  it('PublicHeader is 50 plus the inset high and has no background', () => {
    renderBar(<PublicHeader />);
    expect(bar()).toHaveStyle({ height: 50 + insets.top, borderBottomLeftRadius: 15 });
    // expect.anything() matches any value but null and undefined, so every set colour is ruled
    // out, not just one.
    expect(bar()).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('lies in front of the body and ignores a style given to it', () => {
    renderBar(
      <Header testID="row" style={{ backgroundColor: 'red' }} headerBox={{ marginTop: 12 }}>
        <Text>T</Text>
      </Header>,
    );
    // An absolute bar takes no room in the layout, so the body starts beneath it and the zIndex
    // keeps the bar in front.
    expect(bar()).toHaveStyle({ position: 'absolute', top: 0, zIndex: 99999 });
    // The header's own props go to its row, whose style replaces the one given.
    const row = screen.getByTestId('row');
    expect(row).toContainElement(screen.getByText('T'));
    // headerBox does reach the row: its marginTop is found beside the row's own flexDirection.
    expect(row).toHaveStyle({ flexDirection: 'row', marginTop: 12 });
    expect(row).not.toHaveStyle({ backgroundColor: 'red' });
  });
});
