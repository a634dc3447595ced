import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppNavigator from '@/app/navigation/AppNavigator';
import { Config } from '@/config/Config';
import { navigationRef } from '@/navigation/navigationService';
import { fetchConnected, subscribeConnection } from '@/platform/network';
import { SETTINGS_CONFIG_KEYS } from '@/store/public/appSettings';
import { retry_start_requests } from '@/store/startRequests';
import { storageFake, toastShown } from '@/test/platformFakes';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withSessionFakes } from '@/test/sessionRecorder';
import { SAMPLE_MEMBER_ID, withStandIn } from '@/test/standIn';
import { flush } from '@/test/timers';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
// Jest lifts these calls above the imports, so each factory fetches the fakes itself instead of
// using an imported name. The storage fake is the same object the tests import, which is how
// records set in a test reach the app.
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

const standIn = withStandIn({ muteWarnings: true });
withSessionFakes();

/**
 * `Config` is one object shared by the tests here, so its values at load are copied and written
 * back after each test. The copy is shallow: it undoes a replaced value, not a change made inside
 * a nested one.
 */
const compiled = Object.fromEntries(SETTINGS_CONFIG_KEYS.map((key) => [key, Config[key]]));
const country = Config.USER_DEFAULT_COUNTRY;
afterEach(() => {
  Object.assign(Config, compiled);
  Config.USER_DEFAULT_COUNTRY = country;
});

const START_PATHS = [
  '/public/welcome',
  '/public/privacyTerms',
  '/public/app/settings',
  '/public/bonusTypes',
  '/public/apphome',
];
const MEMBER_PATHS = ['/user/dashboard', '/user/favs/list/all', '/user/modules'];
/**
 * Matches the exact path and counts requests that were answered with a failure too.
 */
const asked = (path: string) => standIn.log().filter((entry) => entry.path === path).length;
/**
 * A function, so each use finds the button as it is drawn at that moment.
 */
const wallet = () => screen.getByRole('button', { name: /lifetime earning/i });

/** A returning member's start while every route of the service answers 500. */
async function startDuringOutage() {
  const token = standIn.ctx.openSession(SAMPLE_MEMBER_ID);
  storageFake.records.set('USER_AUTH', JSON.stringify({ token: `Bearer ${token}` }));
  storageFake.records.set('IS_FIRST_USE', JSON.stringify({ is_first_use: false }));
  // Must be set before the render, because the start requests leave as soon as the navigator is
  // up.
  standIn.scenario('*', { mode: 'fail', status: 500 });
  const store = makeTestStore();
  renderWithStore(<AppNavigator />, { store });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  const failed = await screen.findByTestId('load-failed', {}, { timeout: 5000 });
  await waitFor(() => {
    for (const path of [...START_PATHS, ...MEMBER_PATHS]) expect(asked(path)).toBe(1);
  });
  // A request is logged before its failure has reached the store. Without this wait a test could
  // set off its retry while the dashboard does not yet count as failed.
  await waitFor(() => expect(store.getState().params.user_dashboard_failed).toBe(true));
  return { store, failed };
}

describe('a start during an outage', () => {
  beforeEach(() => {
    jest.mocked(fetchConnected).mockResolvedValue(true);
    // `report` below calls the listeners recorded on this mock, so those of an earlier test's
    // mount are dropped first.
    jest.mocked(subscribeConnection).mockClear();
  });

  it("heals on Home's retry: every failed start request again, the member's own currency", async () => {
    const { failed } = await startDuringOutage();
    // The balance is not known: no number, rather than a zero that reads as fact.
    expect(within(wallet()).getByText('–')).toBeOnTheScreen();

    // The order matters: with the scenario still in place the retry would meet the same 500.
    standIn.ctx.scenarios.clear();
    fireEvent.press(within(failed).getByLabelText('Retry'));
    await waitFor(() => expect(within(wallet()).getByText('1649.50 DKK')).toBeOnTheScreen());
    for (const path of [...START_PATHS, ...MEMBER_PATHS]) expect(asked(path)).toBe(2);
    expect(await screen.findByTestId('home-slider')).toBeOnTheScreen();
  });

  it('heals when the connection comes back, and asks nothing that did not fail', async () => {
    const { store } = await startDuringOutage();
    standIn.ctx.scenarios.clear();
    // The settings already came back by another road: only the rest is asked again.
    act(() => store.dispatch({ type: 'REQUEST_APP_SETTINGS', payload: {} }));
    // The settings must have arrived before the connection report, or they would still be among
    // the failed requests. Their count is then 2, one from the outage and one from here, and has
    // to stay 2 after the reconnect.
    await waitFor(() => expect(store.getState().params.app_settings?.web).toBeTruthy());

    const report = (connected: boolean) =>
      act(() => {
        for (const [listener] of jest.mocked(subscribeConnection).mock.calls) listener(connected);
      });
    // A report of "connected" with no loss before it asks nothing again, so the dashboard stays at
    // 1. Only the change from false to true sets off the retry.
    report(true);
    await flush();
    expect(asked('/user/dashboard')).toBe(1);
    report(false);
    report(true);
    await waitFor(() => expect(within(wallet()).getByText('1649.50 DKK')).toBeOnTheScreen());
    expect(asked('/public/app/settings')).toBe(2);
    for (const path of MEMBER_PATHS) expect(asked(path)).toBe(2);
  });

  it('asks again for no member request once the session is gone', async () => {
    const { store } = await startDuringOutage();
    standIn.ctx.scenarios.clear();
    // The sign-out is played by hand in three places before the retry: the stored record, the
    // store and the authorization kept by the request module.
    storageFake.records.delete('USER_AUTH');
    act(() => store.dispatch({ type: 'SUCCESS_LOG_OUT', payload: {} }));
    const { set_member_authorization } = jest.requireActual('@/api/internalApi');
    set_member_authorization('');
    act(() => store.dispatch(retry_start_requests()));
    // The settings reaching 2 shows that the retry did run; only then does a member count of 1
    // mean "left out" and not "not yet asked".
    await waitFor(() => expect(asked('/public/app/settings')).toBe(2));
    await flush();
    for (const path of MEMBER_PATHS) expect(asked(path)).toBe(1);
    expect(toastShown).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
