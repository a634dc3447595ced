import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import AppNavigator from '@/app/navigation/AppNavigator';
import { ToastHost } from '@/components/ToastHost';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import {
  go_back,
  isReadyRef,
  navigate,
  navigationRef,
  reset,
} from '@/navigation/navigationService';
import { STACK_ROUTE_NAMES } from '@/navigation/routeNames';
import { getLaunchLink, subscribeLinks } from '@/platform/links';
import { subscribeConnection } from '@/platform/network';
import { pushCalls } from '@/platform/push';
import { renderWithStore } from '@/test/renderWithStore';
import { advance, flush, useFakeTimers } from '@/test/timers';

// The real navigator is mounted and followed, and toasts are shown by the real host.
jest.unmock('@/navigation/navigationService');
jest.unmock('@/platform/toast');
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());

jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

// The shell is tested on a splash that stays put; the splash sequence has its own tests.
jest.mock('@/app/splash/SplashScreenn', () => jest.requireActual('@/dev/PlaceholderScreen'));
// The store tab asks the service for its lists; here only the tab's place in the shell counts.
jest.mock('@/screens/home/stores/AllStores', () => jest.requireActual('@/dev/PlaceholderScreen'));
// Route parameters are checked on a screen that draws what it was handed.
jest.mock('@/screens/member/ShareNEarnHistory', () =>
  jest.requireActual('@/dev/PlaceholderScreen'),
);

const mockedConnection = jest.mocked(subscribeConnection);
const mockedLaunchLink = jest.mocked(getLaunchLink);
const mockedLinks = jest.mocked(subscribeLinks);

type RouteLike = { name: string; params?: object; state?: { index?: number; routes: RouteLike[] } };

/** The stack inside the drawer's one route. */
function stackState() {
  const root = navigationRef.getRootState()!;
  return root.routes[0].state as unknown as {
    index: number;
    routes: RouteLike[];
    routeNames: string[];
  };
}

function stackNames(): string[] {
  return stackState().routes.map((route) => route.name);
}

function focusedName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function emitConnection(connected: boolean) {
  const listener = mockedConnection.mock.calls.at(-1)?.[0];
  act(() => listener?.(connected));
}

function emitLink(url: string) {
  const handler = mockedLinks.mock.calls.at(-1)?.[0];
  act(() => handler?.({ url }));
}

async function mount(params = {}) {
  const utils = renderWithStore(
    <>
      <AppNavigator />
      <ToastHost />
    </>,
    { params },
  );
  await flush();
  return utils;
}

beforeAll(() => install_english_catalog());

beforeEach(() => {
  jest.clearAllMocks();
  pushCalls.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('registers the 57 stack routes in order, opens on "SplashScreen", and the three tabs under "Home"', async () => {
    await mount();
    expect(stackState().routeNames).toEqual([...STACK_ROUTE_NAMES]);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('placeholder-SplashScreen')).toBeTruthy();

    act(() => reset({ index: 0, routes: [{ name: 'Home' }] }));
    const home = stackState().routes[0];
    expect(home.name).toBe('Home');
    expect(home.state?.routes.map((route) => route.name)).toEqual([
      'Home',
      'AllStores',
      'UserDashboard',
    ]);
    expect(focusedName()).toBe('Home');
  });

  it('drops a navigate made before the container is ready and does not replay it', async () => {
    isReadyRef.current = null;
    navigate('Login');
    await mount();
    expect(isReadyRef.current).toBe(true);
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('reaches a tab from a stack screen, and returns to a route already in the stack', async () => {
    await mount();
    act(() => navigate('Login', { out_page_info: null }));
    act(() => navigate('Signup', { referrer_code: 'R1' }));
    expect(stackNames()).toEqual(['SplashScreen', 'Login', 'Signup']);

    act(() => navigate('Login'));
    expect(stackNames()).toEqual(['SplashScreen', 'Login']);

    act(() => navigate('AllStores'));
    expect(stackNames()).toEqual(['SplashScreen', 'Login', 'Home']);
    expect(focusedName()).toBe('AllStores');
    expect(await screen.findByTestId('placeholder-AllStores')).toBeTruthy();

    act(() => navigate('StoreDetails'));
    act(() => navigate('UserDashboard'));
    expect(stackNames()).toEqual(['SplashScreen', 'Login', 'Home']);
    expect(focusedName()).toBe('UserDashboard');

    // A bare "Home" is the Home tab, from wherever it is asked for.
    act(() => navigate('Home'));
    expect(focusedName()).toBe('Home');
  });

  it('passes route parameters and ignores names that are not registered', async () => {
    await mount();
    // A route no menu opens, drawn by the placeholder mocked in above.
    // @ts-expect-error parameters the route does not take, as untyped code might pass
    act(() => navigate('ShareNEarnHistory', { cats: [3], stores: [], title: 'Top' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cats: [3],
      stores: [],
      title: 'Top',
    });
    expect(await screen.findByTestId('placeholder-params')).toHaveTextContent(/"title": "Top"/);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error a name outside the route list, as untyped code might pass
    act(() => navigate('personal_information'));
    expect(focusedName()).toBe('ShareNEarnHistory');
    warn.mockRestore();
  });

  it('never draws secret route parameters on the placeholder', async () => {
    await mount();
    // @ts-expect-error parameters the route does not take, as untyped code might pass
    act(() => navigate('ShareNEarnHistory', { email: 'a@b.c', otp: '4711' }));
    const text = await screen.findByTestId('placeholder-params');
    expect(text).toHaveTextContent(/a@b\.c/);
    expect(text).not.toHaveTextContent(/4711/);
  });

  it('goes back and resets from outside the screens; reset puts tab names inside "Home"', async () => {
    await mount();
    act(() => navigate('Login'));
    act(() => go_back());
    expect(stackNames()).toEqual(['SplashScreen']);

    act(() => reset({ index: 0, routes: [{ name: 'AllStores' }] }));
    expect(stackNames()).toEqual(['Home']);
    expect(focusedName()).toBe('AllStores');

    act(() => reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    expect(stackNames()).toEqual(['Welcome']);
  });

  it('opens "NoInternet" on a lost connection once, however often the loss is reported', async () => {
    await mount();
    emitConnection(true);
    expect(stackNames()).toEqual(['SplashScreen']);

    emitConnection(false);
    emitConnection(false);
    expect(stackNames()).toEqual(['SplashScreen', 'NoInternet']);
  });

  it('handles the launch link 2000 ms after mount', async () => {
    useFakeTimers();
    mockedLaunchLink.mockResolvedValueOnce(`${Config.DEEP_LINK_URL}/en-US/store/some-store`);
    const { store } = await mount();

    await advance(1999);
    expect(store.getState().params.obj_type).toBeUndefined();

    await advance(1);
    expect(store.getState().params).toMatchObject({ obj_type: 'store', slug: 'some-store' });
  });

  it('writes a failed launch-link query to the console and keeps running', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedLaunchLink.mockRejectedValueOnce(new Error('no intent'));
    await mount();
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    act(() => navigate('Login'));
    expect(focusedName()).toBe('Login');
    warn.mockRestore();
  });

  it('sends a guest with a referral link to "Signup" with the code', async () => {
    await mount();
    emitLink(`${Config.DEEP_LINK_URL}/en-US/signup?referral=ABC`);
    expect(focusedName()).toBe('Signup');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referrer_code: 'ABC' });
  });

  it('shows a signed-in member the toast and stays put on a referral link', async () => {
    await mount({ user_info: { user_id: 7 } });
    emitLink(`${Config.DEEP_LINK_URL}/en-US/signup?referral=ABC`);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(await screen.findByText('You are already logged in')).toBeTruthy();
  });

  it('starts push with the configured app id once a screen past the splash is drawn', async () => {
    await mount();
    act(() => navigate('Login'));
    await waitFor(() =>
      expect(pushCalls).toEqual([{ name: 'oneSignalInit', arg: Config.ONE_SIGNAL }]),
    );
  });

  it('wires the back rule: pop while possible, then the exit toast, then exit', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await mount();
    // The navigator's rule is registered after the container's own handler.
    const press = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];
    expect(press).toBeDefined();

    act(() => navigate('Login'));
    act(() => {
      expect(press?.()).toBe(true);
    });
    expect(stackNames()).toEqual(['SplashScreen']);

    act(() => {
      press?.();
    });
    expect(await screen.findByText('Press back again to Exit')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();

    act(() => {
      press?.();
    });
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });

  it('stops its listeners and clears the ready flag when it unmounts', async () => {
    const stopNetwork = jest.fn();
    const stopLinks = jest.fn();
    mockedConnection.mockReturnValueOnce(stopNetwork);
    mockedLinks.mockReturnValueOnce(stopLinks);
    const { unmount } = await mount();
    unmount();
    expect(isReadyRef.current).toBe(false);
    expect(stopNetwork).toHaveBeenCalled();
    expect(stopLinks).toHaveBeenCalled();
  });
});

describe('the drawer', () => {
  it('holds the stack under its one route "Main" and opens on command', async () => {
    await mount();
    const root = navigationRef.getRootState()!;
    expect(root.type).toBe('drawer');
    expect(root.routeNames).toEqual(['Main']);
    expect(root.routes[0].state?.type).toBe('stack');
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    const history = (navigationRef.getRootState()!.history ?? []) as { type: string }[];
    expect(history.some((entry) => entry.type === 'drawer')).toBe(true);
  });

  it('draws its menu on the first opening and keeps it drawn once closed', async () => {
    await mount();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  });

  it("asks for a member's tiers at start, before the menu is first drawn", async () => {
    const { store } = await mount({ user_info: { user_id: 9 } });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    // The request writes the flag, and keys stay once written, however fast the answer comes.
    expect(store.getState().params).toHaveProperty('tiers_loading');
  });
});
