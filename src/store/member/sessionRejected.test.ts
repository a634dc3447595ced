import { member_authorization } from '@/api/internalApi';
import { app_text } from '@/i18n/appTexts';
import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';
import { UserActions as U } from '@/store/UserActions';
import { storageFake } from '@/test/platformFakes';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { SAMPLE_MEMBER_ID, withStandIn } from '@/test/standIn';
import { settle } from '@/test/timers';

// Jest hoists these mocks above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same object, which lets a test seed and read the records the
// code under test uses.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();
const standIn = withStandIn({ muteWarnings: true });
withSessionFakes();

const ENDED = `toast Info: ${app_text('session_ended')}`;
const MEMBER = { user_id: SAMPLE_MEMBER_ID, email: 'ana.larsen@example.com', first_name: 'Ana' };
const RECEIPT = { name: 'receipt.png', type: 'image/png', file: new Blob(['receipt']) };

/** A signed-in member whose token the service has since revoked (a log-out elsewhere, a reset). */
function revokedSession(): { session: SessionRecorder; token: string } {
  const token = standIn.ctx.openSession(SAMPLE_MEMBER_ID);
  const bearer = `Bearer ${token}`;
  // The stored token keeps its `Bearer ` prefix, because the session end compares it with the
  // whole `Authorization` value that was refused; without the prefix they would differ and the
  // record would stay.
  storageFake.records.set('USER_AUTH', JSON.stringify({ token: bearer }));
  const session = recordSession({ user_info: MEMBER, user_dashboard_data: { earning: {} } });
  jest.requireActual('@/api/internalApi').set_member_authorization(bearer);
  // Only the service forgets the session; the store, the storage and the client's authorization
  // still hold it.
  standIn.ctx.sessions.delete(token);
  return { session, token: bearer };
}

/**
 * The full signed-out state: no authorization, no stored session, no member data, and the stack
 * back on Home.
 */
function expectSignedOut(session: SessionRecorder) {
  expect(member_authorization()).toBe('');
  expect(storageFake.records.has('USER_AUTH')).toBe(false);
  expect(session.params()).toMatchObject({ user_info: null, user_dashboard_data: null });
  const log = session.log();
  // Exactly one: ending the session empties the authorization, so a later 401 carrying the old
  // token no longer matches and is skipped.
  expect(log.filter((entry) => entry === ENDED)).toHaveLength(1);
  expect(log.filter((entry) => entry === 'remove USER_AUTH')).toHaveLength(1);
  expect(log).toContain('reset Home');
  // The session ended on the device alone, and no request of it reported a failure of its own.
  expect(log.filter((entry) => entry.startsWith('toast Error'))).toEqual([]);
  expect(standIn.log().some((entry) => entry.path === '/user/logout')).toBe(false);
  // Answers dropped with the session must not leave a loading flag on, so every key ending in
  // `loading` has to be falsy.
  expect(Object.entries(session.params()).filter(([k, v]) => k.endsWith('loading') && v)).toEqual(
    [],
  );
}

// One request of every member domain, background loads and presses alike.
const FAMILIES: [string, StoreAction][] = [
  ['dashboard', U.request_user_dashboard(false)],
  ['modules', U.request_user_modules()],
  ['favourites', U.request_user_favs('store')],
  ['a summary', U.request_user_cashback_summary()],
  ['a month of activity', U.request_user_activity_clicks('202403')],
  ['tiers', U.request_user_tiers()],
  ['claims list', U.request_user_claim_list()],
  [
    'a new claim',
    U.request_user_claim_make(
      '1',
      '1',
      'A-1',
      'mobile',
      'DKK',
      '10',
      '2024-03-01',
      RECEIPT,
      'click',
    ),
  ],
  ['payout methods', U.request_user_payment_methods()],
  ['a payout request', U.request_user_payment_request('1', 'paypal', '10')],
  ['referral invites', U.request_user_referral_invite(['a@example.com'])],
  ['a share link', U.request_user_link_create('https://shop.example')],
  ['profile', U.request_user_profile_details()],
  ['the password change', U.request_user_change_password('old-one', 'new-one-1', 'new-one-1')],
  ['account deletion', U.request_user_account_delete()],
];

describe('a 401 on a member route', () => {
  it.each(FAMILIES)('from %s ends the session on the device, once', async (_name, action) => {
    const { session } = revokedSession();
    session.dispatch(action);
    await session.until(ENDED);
    // Removing the record is the last step of the session end, so the earlier ones are in the log
    // by then; settling afterwards gives a second ending the chance to show itself.
    await session.until('remove USER_AUTH');
    await settle();
    expectSignedOut(session);
  });

  it('ends it once however many requests meet the refusal together', async () => {
    const { session } = revokedSession();
    // The first eight entries run from the dashboard to the new claim, all sent before any answer
    // is back.
    for (const [, action] of FAMILIES.slice(0, 8)) session.dispatch(action);
    await session.until('remove USER_AUTH');
    await standIn.allAnswered('/user/dashboard');
    await settle();
    expectSignedOut(session);
  });

  it('keeps a session another tab stored since, and ignores a late 401 of an earlier session', async () => {
    const { session } = revokedSession();
    // The other tab signed someone in meanwhile: its session is the stored one now.
    const theirs = `Bearer ${standIn.ctx.openSession(SAMPLE_MEMBER_ID)}`;
    // Only the stored record changes; the client still sends the revoked token. The refusal
    // therefore ends this tab's session, but the stored token differs from the refused one and is
    // kept.
    storageFake.records.set('USER_AUTH', JSON.stringify({ token: theirs }));
    session.dispatch(U.request_user_dashboard(false));
    // No removal is logged in this case, so the toast is the signal to wait for.
    await session.until(ENDED);
    await settle();
    expect(storageFake.records.get('USER_AUTH')).toBe(JSON.stringify({ token: theirs }));

    // A later sign-in works as usual, and a late refusal of the old token leaves it alone.
    session.dispatch(AppActions.request_user_login('ana.larsen@example.com', 'Vantorel-2024'));
    await session.until('store IS_SOCIAL_LOGIN {"is_social":false}');
    await session.until('action SUCCESS_USER_DASHBOARD');
    const fresh = member_authorization();
    expect(fresh).toMatch(/^Bearer /);
    expect(session.params().user_info.user_id).toBe(SAMPLE_MEMBER_ID);
    // Still the one from the refusal above: signing in again added no second ending.
    expect(session.log().filter((entry) => entry === ENDED)).toHaveLength(1);
  });

  it('on the log-out itself signs the member out as usual', async () => {
    const { session } = revokedSession();
    // A service that guards its log-out route like the others refuses the dead token.
    standIn.scenario('/user/logout', { mode: 'fail', status: 401 });
    session.dispatch(AppActions.request_log_out());
    await session.until('remove USER_AUTH');
    // The log-out finishes with its own text even though the service answered 401.
    expect(session.log()).toContain('toast Info: Logged out successfully');
    expect(member_authorization()).toBe('');
    expect(session.params().user_info).toBeNull();
  });
});
