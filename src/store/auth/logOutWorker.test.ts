import { member_authorization } from '@/api/internalApi';
import { install_english_catalog, translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { storageFake } from '@/test/platformFakes';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { withStandIn } from '@/test/standIn';
import { settle } from '@/test/timers';

// The factory hands out the same `storageFake` that is imported above, so the checks on its
// records see what the code under test stored.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const ANA = { email: 'ana.larsen@example.com', password: 'Vantorel-2024' };

const standIn = withStandIn();
let session: SessionRecorder;

withSessionFakes();

/** Signs Ana in and waits for her dashboard and favourites to land. */
async function signedIn(): Promise<string> {
  session = recordSession();
  session.dispatch(AppActions.request_user_login(ANA.email, ANA.password));
  // Sign-in goes on loading after the login itself. Waiting for these three entries keeps late
  // ones from slipping in after a test has noted the log's length.
  await session.until('store IS_SOCIAL_LOGIN {"is_social":false}');
  await session.until('action SUCCESS_USER_DASHBOARD');
  await session.until('action SUCCESS_USER_FAVS');
  return (member_authorization() ?? '').replace('Bearer ', '');
}

/**
 * Asks the service directly, past the store, whether a token still opens the dashboard.
 */
async function dashboardWith(token: string): Promise<number> {
  const res = await fetch(`${standIn.url}/user/dashboard`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.status;
}

describe('log-out', () => {
  it('closes the session in order, and the service ends the token', async () => {
    const token = await signedIn();
    // Proves there were favourites to clear; without it the empty value expected at the end would
    // show nothing.
    expect(session.params().user_fav_data).not.toEqual({});
    const before = session.log().length;

    session.dispatch(AppActions.request_log_out());
    // Removing the stored record is the last closing step, so the full sequence is in the log by
    // then.
    await session.until('remove USER_AUTH');
    // The worker's first step, `end_member_session`, leaves no entry here. The e-mail address in
    // the push entry was read before the store was cleared.
    expect(session.log().slice(before)).toEqual([
      'action REQUEST_LOG_OUT',
      'action SUCCESS_LOG_OUT',
      'action CLEAR_MEMBER_DATA',
      `toast Info: ${translate('log_out_successfully')}`,
      'reset Home',
      `push remove ${ANA.email}`,
      'member header Authorization ""',
      'remove USER_AUTH',
    ]);

    const logout = standIn.log().find((r) => r.path === '/user/logout')!;
    // The post still carried the token, because the header is emptied only after the service has
    // accepted the log-out.
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    expect(await dashboardWith(token)).toBe(401);

    expect(storageFake.records.has('USER_AUTH')).toBe(false);
    expect(storageFake.records.get('IS_SOCIAL_LOGIN')).toBe('{"is_social":false}');
    // Nothing of the member stays for the next person on the device.
    expect(session.params()).toMatchObject({
      loading: false,
      user_info: null,
      user_dashboard_data: null,
      user_fav_data: {},
      user_modules_list: [],
    });
  });

  it('drops a member answer that lands after the log-out', async () => {
    await signedIn();
    // A dashboard answer still on its way, as the service had it before the log-out.
    standIn.scenario('/user/dashboard', {
      mode: 'answer',
      delayMs: 400,
      times: 1,
      body: { success: true, data: { earning: {} }, user: { user_id: 501, first_name: 'Ana' } },
    });
    // Starts a second dashboard request whose answer is held back 400 ms, so the log-out can
    // overtake it.
    session.dispatch({
      type: 'REQUEST_USER_DASHBOARD',
      payload: { loading: true, show_welcome_msg: false },
    });
    session.dispatch(AppActions.request_log_out());
    await session.until('remove USER_AUTH');
    // Both waits matter: the late answer must have arrived and had time to be handled, or the null
    // checks would pass too early.
    await standIn.allAnswered('/user/dashboard');
    await settle();
    // One request from the sign-in and one from this test, which shows the delayed request really
    // reached the service.
    expect(standIn.log().filter((r) => r.path === '/user/dashboard')).toHaveLength(2);
    expect(session.params().user_info).toBeNull();
    expect(session.params().user_dashboard_data).toBeNull();
  });

  it('keeps the session when the service refuses', async () => {
    const token = await signedIn();
    standIn.scenario('/user/logout', { mode: 'fail', status: 500 });
    const before = session.log().length;
    session.dispatch(AppActions.request_log_out());
    await session.until('action FAILED_LOG_OUT');
    expect(session.log().slice(before)).toEqual([
      'action REQUEST_LOG_OUT',
      'action FAILED_LOG_OUT',
      `toast Error: ${translate('request_failed')}`,
    ]);
    // Header, stored record and member data are checked separately, since the log-out clears each
    // in a step of its own.
    expect(member_authorization()).toBe(`Bearer ${token}`);
    expect(storageFake.records.has('USER_AUTH')).toBe(true);
    expect(session.params().user_info.user_id).toBe(501);
  });
});
