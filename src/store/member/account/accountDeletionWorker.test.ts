import { member_authorization, set_member_authorization } from '@/api/internalApi';
import { install_english_catalog, translate } from '@/i18n/translate';
import { UserActions } from '@/store/UserActions';
import { storageFake } from '@/test/platformFakes';
import { recordSession, type SessionRecorder, withSessionFakes } from '@/test/sessionRecorder';
import { withStandIn } from '@/test/standIn';

// The factory loads the fake by itself because jest lifts mock calls above the imports, where an
// imported name is not ready yet.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const ANA = { user_id: 501, email: 'ana.larsen@example.com', first_name: 'Ana' };

const standIn = withStandIn();
let session: SessionRecorder;
let token: string;

withSessionFakes();
beforeEach(() => {
  token = standIn.ctx.openSession(ANA.user_id);
  set_member_authorization(`Bearer ${token}`);
  storageFake.records.set('USER_AUTH', JSON.stringify({ token: `Bearer ${token}` }));
  storageFake.records.set('IS_SOCIAL_LOGIN', '{"is_social":false}');
});

const signedIn = (user_info: object = ANA) =>
  recordSession({
    user_info,
    user_dashboard_data: { earning: {} },
    user_fav_data: { store: [{ fav_ids: [101] }] },
    user_payment_methods: { user_methods: [{ method_code: 'bank' }] },
  });

describe('account deletion', () => {
  it('ends the session on the device in order, and the service forgets the account', async () => {
    session = signedIn();
    session.dispatch(UserActions.request_user_account_delete());
    // Removing the stored token is the last step of the success list, so once it is logged the
    // whole sequence can be compared.
    await session.until('remove USER_AUTH');
    // The push removal still names the address although the member data is cleared two steps
    // earlier, because the worker reads the address before it posts.
    expect(session.log()).toEqual([
      'action REQUEST_USER_ACCOUNT_DELETE',
      'action SUCCESS_USER_ACCOUNT_DELETE',
      'action CLEAR_MEMBER_DATA',
      `toast Success: ${translate('account_deleted_successfully')}`,
      `push remove ${ANA.email}`,
      'reset Home',
      'member header Authorization ""',
      'remove USER_AUTH',
    ]);
    expect(standIn.log().find((r) => r.path === '/user/account/delete')!.body).toEqual({});
    expect(standIn.ctx.members.has(ANA.user_id)).toBe(false);
    expect(standIn.ctx.sessions.has(token)).toBe(false);
    expect(storageFake.records.has('IS_SOCIAL_LOGIN')).toBe(true);
    // The success action sets only the first two records to null; the empty favourites and payment
    // methods depend on the clearing action that follows it.
    expect(session.params()).toMatchObject({
      loading: false,
      user_info: null,
      user_dashboard_data: null,
      user_fav_data: {},
      user_payment_methods: {},
    });
  });

  it('asks the push service to remove an empty address when the record has none', async () => {
    session = signedIn({ user_id: ANA.user_id });
    session.dispatch(UserActions.request_user_account_delete());
    await session.until('remove USER_AUTH');
    // The trailing space is the empty address, so a missing e-mail must not turn into the word
    // "undefined".
    expect(session.log()).toContain('push remove ');
  });

  it.each([
    [
      'field messages',
      { data: { error: { account: ['Payout pending.', 'Try later.'] } } },
      'Payout pending. Try later.',
    ],
    [
      'a plain error text as it stands',
      { data: { error: 'Close your open claims first.' } },
      'Close your open claims first.',
    ],
    ['the msg', { msg: 'user.password.wrong' }, 'User password is wrong!'],
    ['the catalog text for a success without data', { success: true }, translate('request_failed')],
  ])('a refusal shows %s and keeps the member signed in', async (_case, answer, text) => {
    // The case is spread last and overrides the refusal defaults: the final row becomes `success:
    // true` with `data: null`, which still fails the worker's success test.
    standIn.scenario('/user/account/delete', {
      mode: 'answer',
      body: { success: false, data: null, ...answer },
    });
    session = signedIn();
    session.dispatch(UserActions.request_user_account_delete());
    await session.until('action FAILED_USER_ACCOUNT_DELETE');
    expect(session.log()).toEqual([
      'action REQUEST_USER_ACCOUNT_DELETE',
      'action FAILED_USER_ACCOUNT_DELETE',
      `toast Error: ${text}`,
    ]);
    expect(session.params().user_info).toEqual(ANA);
    expect(member_authorization()).toBe(`Bearer ${token}`);
    expect(storageFake.records.has('USER_AUTH')).toBe(true);
  });

  it('shows the catalog text when no answer comes', async () => {
    // The refused and the thrown path both end in the same catalog text, so the expectation holds
    // whichever one an empty 502 takes.
    standIn.scenario('/user/account/delete', { mode: 'empty', status: 502 });
    session = signedIn();
    session.dispatch(UserActions.request_user_account_delete());
    await session.until('action FAILED_USER_ACCOUNT_DELETE');
    expect(session.log().at(-1)).toBe(`toast Error: ${translate('request_failed')}`);
  });
});
