import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { member_authorization } from '@/api/internalApi';
import AppNavigator from '@/app/navigation/AppNavigator';
import { start_early } from '@/app/startEarly';
import { ToastHost } from '@/components/ToastHost';
import { navigationRef } from '@/navigation/navigationService';
import { fetchConnected, subscribeConnection } from '@/platform/network';
import { storageFake, toastShown } from '@/test/platformFakes';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withSessionFakes } from '@/test/sessionRecorder';
import { hold, withStandIn } from '@/test/standIn';
import { flush, settle } from '@/test/timers';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
// Each fake stands in for a platform module throughout the app. `storageFake` is passed as the
// object itself, so records a test sets on it are those the app reads.
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const mockedConnected = jest.mocked(fetchConnected);
const mockedConnection = jest.mocked(subscribeConnection);

/**
 * `state` is optional because a route carries nested state only when it holds a navigator that has
 * been set up.
 */
type RouteLike = { name: string; state?: { routes: RouteLike[] } };

/**
 * Reads the stack nested in the root's first route. Before that navigator is set up there is no
 * inner state and this throws, which is harmless inside `waitFor` but not in a bare `expect`.
 */
function stack(): { index: number; names: string[] } {
  const root = navigationRef.getRootState()!;
  const inner = root.routes[0].state as unknown as { index: number; routes: RouteLike[] };
  return { index: inner.index, names: inner.routes.map((route) => route.name) };
}

/** Reports a connection change to every screen that listens (the navigation root and "NoInternet"). */
function emitConnection(connected: boolean) {
  // `act` applies the state changes the listeners cause before the test goes on.
  act(() => {
    for (const [listener] of mockedConnection.mock.calls) listener(connected);
  });
}

const standIn = withStandIn();

withSessionFakes();
// The offline tests leave the connection query answering false, and clearing a mock's calls does
// not undo that, so online is set anew. The clearing drops listeners from earlier mounts, which
// `emitConnection` would otherwise call too.
beforeEach(() => {
  mockedConnected.mockResolvedValue(true);
  mockedConnection.mockClear();
});

/**
 * Records and scenarios must be set before this call, since the start sequence begins during it.
 */
async function mount() {
  const utils = renderWithStore(
    <>
      <AppNavigator />
      <ToastHost />
    </>,
  );
  await flush();
  return utils;
}

/** Waits until the splash screen has left the stack. */
async function splashLeft() {
  // Throwing makes `waitFor` try again. "NoInternet" counts as not yet left, because it lies over
  // a splash that is still in the stack.
  await waitFor(
    () => {
      const { names } = stack();
      if (names.includes('SplashScreen') || names.includes('NoInternet'))
        throw new Error('not yet');
    },
    { timeout: 5000 },
  );
}

describe('splash sequence', () => {
  // Without a record, or with `is_first_use` true, the start leads to "Welcome"; only a stored
  // false leads to "Home". Index 0 with a single name shows that the stack was reset, so going
  // back cannot reach the splash.
  it.each([
    ['a first start', undefined, 'Welcome'],
    ['a start after onboarding', { is_first_use: false }, 'Home'],
    ['a first-use record still set', { is_first_use: true }, 'Welcome'],
  ])('%s resets to a single "%s"', async (_case, firstUse, route) => {
    if (firstUse) storageFake.records.set('IS_FIRST_USE', JSON.stringify(firstUse));
    await mount();
    await splashLeft();
    expect(stack()).toEqual({ index: 0, names: [route] });
  });

  it('asks for the public start data with the locale on every online focus', async () => {
    await mount();
    await splashLeft();
    const wanted = [
      '/public/app/settings',
      '/public/welcome',
      '/public/privacyTerms',
      '/public/bonusTypes',
    ];
    // The settings first (Home's amounts wait for them); the rest follow the first drawing.
    await waitFor(() =>
      expect(standIn.log().filter((r) => wanted.includes(r.path))).toHaveLength(4),
    );
    // Four matching entries could still be one path asked twice, so the sorted lists are compared
    // as well. Sorting leaves the order of sending out of the check.
    const sent = standIn.log().filter((r) => wanted.includes(r.path));
    expect(sent.map((r) => r.path).sort()).toEqual([...wanted].sort());
    for (const request of sent) expect(request.headers.locale).toBe('en');
  });

  it('restores a stored session: the member requests carry the token and leave before the reset', async () => {
    const token = standIn.ctx.openSession(501);
    storageFake.records.set('USER_AUTH', JSON.stringify({ token: `Bearer ${token}` }));
    storageFake.records.set('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
    // Rendered without `mount`, whose flush could let the dashboard request pass before the
    // subscription below is in place.
    const { store } = renderWithStore(<AppNavigator />);
    // Where the stack stands when the dashboard request is dispatched.
    let routeAtRequest: string | undefined;
    store.subscribe(() => {
      const { params } = store.getState();
      // The key's presence, whatever its value, marks the dispatch of the dashboard request. Once
      // a route name is recorded, later store changes leave it alone.
      if ('show_welcome_msg' in params && routeAtRequest === undefined) {
        routeAtRequest = navigationRef.getCurrentRoute()?.name;
      }
    });
    await splashLeft();
    expect(member_authorization()).toBe(`Bearer ${token}`);
    expect(routeAtRequest).toBe('SplashScreen');
    const paths = ['/user/dashboard', '/user/favs/list/all', '/user/modules'];
    // Waits for all three answers and what follows from them, so the log and the store are
    // complete when they are read.
    await act(() => Promise.all(paths.map((path) => standIn.answered(path))).then(settle));
    // The screen the stack lands on may ask for more of its own; these three are the splash's.
    const member = standIn.log().filter((r) => paths.includes(r.path));
    // `paths` is already in alphabetical order, so it can be compared with the sorted log
    // directly. A request sent twice would make the list longer and fail.
    expect(member.map((r) => r.path).sort()).toEqual(paths);
    for (const request of member) expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().params.user_info?.user_id).toBe(501);
    // Restoring a session is not a sign-in, so no welcome is shown. `String` lets a toast without
    // a second text pass through the check without throwing.
    expect(
      toastShown.mock.calls.some(([options]) => String(options.text2).startsWith('Welcome')),
    ).toBe(false);
  });

  it('asks at the entry: Home takes the page already on its way, and asks once', async () => {
    storageFake.records.set('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
    const page = hold();
    // The hold comes before `start_early`, which sends the page request during the call.
    standIn.scenario('/public/apphome', { mode: 'delay', until: page.until });
    // The early start and the navigator must share one store: Home can tell that the page is on
    // its way only from the state the early start left there.
    const store = makeTestStore();
    start_early(store.dispatch);
    expect(store.getState().params.home_loading).toBe(true);
    renderWithStore(<AppNavigator />, { store });
    await splashLeft();
    expect(stack().names).toEqual(['Home']);
    // Home is up while the answer is still held: it waits for it rather than asking again.
    await flush();
    // Released only after Home has had time to ask by itself, so the count of 1 below proves that
    // it did not.
    page.open();
    await act(() => standIn.answered('/public/apphome').then(settle));
    expect(standIn.log().filter((r) => r.path === '/public/apphome')).toHaveLength(1);
    // This request left before the splash was mounted and set the locale header, so the header
    // must have been set by the early start already.
    expect(standIn.log().find((r) => r.path === '/public/apphome')?.headers.locale).toBe('en');
    expect(store.getState().params.home_loading).toBe(false);
    expect(await screen.findByTestId('home-blocks')).toBeTruthy();
  });

  it('starts as a guest when the stored record holds no token', async () => {
    // A record that exists but has no token must not lead to any request under `/user/`.
    storageFake.records.set('USER_AUTH', JSON.stringify({}));
    await mount();
    await splashLeft();
    expect(standIn.log().some((r) => r.path.startsWith('/user/'))).toBe(false);
  });
});

describe('offline screen', () => {
  it('opens over the splash when offline at load, and the sequence runs once back online', async () => {
    mockedConnected.mockResolvedValue(false);
    await mount();
    expect(await screen.findByText('No internet connection', {}, { timeout: 5000 })).toBeTruthy();
    expect(stack().names).toEqual(['SplashScreen', 'NoInternet']);
    // Offline, not even the public requests are sent.
    expect(standIn.log()).toEqual([]);

    // The query's answer changes before the report goes out: the report closes the notice, the
    // splash gains focus and asks again, and a false there would reopen the notice.
    mockedConnected.mockResolvedValue(true);
    emitConnection(true);
    await splashLeft();
    expect(stack()).toEqual({ index: 0, names: ['Welcome'] });
  });

  it('stays on a report without a connection, and swallows the back key', async () => {
    // Spied on before the mount so that the handlers are recorded as they are registered.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    mockedConnected.mockResolvedValue(false);
    await mount();
    await screen.findByText('No internet connection', {}, { timeout: 5000 });
    emitConnection(false);
    const handlers = add.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // The notice's own handler is the last one registered, and it takes the key.
    expect(handlers.at(-1)?.[1]()).toBe(true);
    expect(stack().names).toEqual(['SplashScreen', 'NoInternet']);
    add.mockRestore();
  });

  it('goes back by its header button; the splash, still offline, opens it again', async () => {
    mockedConnected.mockResolvedValue(false);
    await mount();
    await screen.findByText('No internet connection', {}, { timeout: 5000 });
    // Compared with the count so far, as earlier checks are not the point. Going back focuses the
    // splash, which asks exactly once more and, still offline, opens a new notice.
    const checks = mockedConnected.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(mockedConnected.mock.calls.length).toBe(checks + 1);
    expect(stack().names).toEqual(['SplashScreen', 'NoInternet']);
  });

  it('retries: closes itself once the device is online', async () => {
    mockedConnected.mockResolvedValue(false);
    await mount();
    await screen.findByText('No internet connection', {}, { timeout: 5000 });
    // No report is sent here, so the notice can close only through the button's own query.
    mockedConnected.mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Retry'));
    await splashLeft();
    expect(stack().names).toEqual(['Welcome']);
  });

  it('shows the loader while a request is in flight', async () => {
    mockedConnected.mockResolvedValue(false);
    const { store } = await mount();
    await screen.findByText('No internet connection', {}, { timeout: 5000 });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The flag is set directly in the store, which is all the loader depends on; no real request
    // is needed.
    act(() => {
      store.dispatch({ type: 'TEST_SEED_PARAMS', payload: { loading: true } });
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});
