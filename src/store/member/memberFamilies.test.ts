/*
 * Checks what the member families have in common: the action types made from their rows, the texts
 * of failure toasts, and what a rejected token does. The type checks compare the rows with a
 * separately written list of the service's families, so adding or renaming a family means changing
 * both. The token checks run a sample of families with different empty values and loading flags
 * through the same 401.
 */
import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { get_failure_text } from '@/store/member/getFailureText';
import { MEMBER_FAMILY_ROWS, MemberActionTypes } from '@/store/member/memberActionTypes';
import { UserActions } from '@/store/UserActions';
import { memberStore, signIn } from '@/test/memberTestKit';
import { withStandIn } from '@/test/standIn';

// The service's member families, in its table order.
const SERVICE_FAMILIES = [
  'USER_DASHBOARD',
  'USER_CASHBACK_SUMMARY',
  'USER_BONUS_SUMMARY',
  'USER_REFERRAL_SUMMARY',
  'USER_CLICKS_SUMMARY',
  'USER_ACTIVITY_CASHBACK',
  'USER_ACTIVITY_BONUS',
  'USER_ACTIVITY_REFERRAL',
  'USER_ACTIVITY_CLICKS',
  'USER_ACTIVITY_CLICKS_RECENT',
  'USER_CLAIM_LIST',
  'CLAIM_INFO',
  'USER_CLAIM_CLOSE',
  'USER_CLAIM_POST_COMMENT',
  'USER_CLAIM_STORES',
  'USER_CLAIM_STORE_CLICKS',
  'CLAIM_MAKE',
  'USER_PAYMENT_LIST',
  'USER_PAYMENT_METHODS',
  'USER_PAYMENT_ADD_METHOD',
  'USER_PAYMENT_REQUEST',
  'USER_REFERRAL_LIST',
  'USER_REFERRAL_INVITES',
  'USER_REFERRAL_INVITE',
  'USER_LINK_LIST',
  'USER_LINK_CREATE',
  'USER_MODULE_INFO',
  'USER_MODULES',
  'USER_PAYMENT_SUMMARY',
  'USER_FAVS',
  'USER_ADD_FAV',
  'USER_REMOVE_FAV',
  'USER_CHANGE_NAME',
  'USER_CHANGE_LANG',
  'USER_CHANGE_PASSWORD',
  'USER_ACCOUNT_ACTIVATION',
  'USER_PROFILE_DETAILS',
  'UPDATE_PROFILE_INFO',
  'COUNTRY_LIST',
  'USER_GRAPH_CLICKS',
  'USER_GRAPH_EARNINGS',
  'USER_PAYMENT_EMAIL_VERIFY',
  'UPLOAD_USER_AVATAR',
  'USER_ACCOUNT_DELETE',
  'USER_EMAIL_VERIFICATION',
  'USER_SELECTED_INTERESTS',
  'USER_INTERESTS_UPDATE',
  'USER_TIERS',
  'USER_TIER_HISTORY',
  'REMOVE_USER_PAYMENT_MODE',
  'USER_SEND_EMAIL_VERIFICATION_OTP',
  'USER_SEND_MOBILE_VERIFICATION_OTP',
  'USER_EDIT_INFO_ON_SIGNUP',
];

describe('member action types', () => {
  it("holds the three types of each of the service's families, each equal to its name", () => {
    const families = MEMBER_FAMILY_ROWS.map((row) => row.family);
    // Sorted copies, because the rows are grouped by domain while the list follows the service's
    // order. A family missing, added or written twice on either side fails here.
    expect([...families].sort()).toEqual([...SERVICE_FAMILIES].sort());
    const types = Object.entries(MemberActionTypes);
    // 53 families with three types each make 159. With the name checks below, this leaves no room
    // for an extra type.
    expect(types).toHaveLength(159);
    for (const [name, value] of types) expect(value).toBe(name);
    for (const family of SERVICE_FAMILIES) {
      for (const prefix of ['REQUEST_', 'SUCCESS_', 'FAILED_']) {
        expect(MemberActionTypes).toHaveProperty(prefix + family, prefix + family);
      }
    }
  });

  it('gives every filled creator a type of the table', () => {
    const known = new Set(Object.values(MemberActionTypes));
    for (const creator of Object.values(UserActions)) {
      // Each creator is called without arguments, so it must cope with missing ones and still
      // return an action with a type.
      expect(known).toContain(creator().type);
    }
  });
});

describe('get_failure_text', () => {
  // The expected texts are the English ones, so the catalog has to be in place before a lookup.
  beforeAll(() => install_english_catalog());
  // `ok: true` even for refusals: the transport worked and the refusal is in the body. The cast
  // lets a test pass bodies that the response type would not allow.
  const answer = (body: unknown) => ({ ok: true, problem: null, data: body as never });

  // The rows follow the order in which a text is chosen. An empty `error` object still counts as
  // set, so 'Try later.' is read from `data` and not from `msg`. The blank `msg` of two spaces is
  // truthy and gets chosen, but trims to nothing and gives way to the fallback.
  it.each([
    [
      'the field messages of a refusal',
      answer({ success: false, data: { error: { email: ['Taken.'], name: ['Too long.'] } } }),
      'Taken. Too long.',
    ],
    [
      "the refusal's message when it lists no field",
      answer({ success: false, data: { error: {}, message: 'Try later.' } }),
      'Try later.',
    ],
    [
      'the known server key, made readable',
      answer({ msg: 'user.password.wrong' }),
      'User password is wrong!',
    ],
    ['any other msg as it is', answer({ msg: 'Limit reached' }), 'Limit reached'],
    ['the fallback text without a server text', answer({ success: false }), 'Request failed'],
    ['the fallback text for a blank server text', answer({ msg: '  ' }), 'Request failed'],
    [
      'the fallback text for an answer without a body',
      { ok: false, problem: 'NETWORK_ERROR' },
      'Request failed',
    ],
  ] as const)('gives %s', (_name, response, text) => {
    // 'Request failed' is the catalog text of this key, so the rows expecting it show that the
    // fallback was used.
    expect(get_failure_text(response as never, 'request_failed')).toBe(text);
  });
});

describe('member routes without a valid token', () => {
  const standIn = withStandIn({ muteWarnings: true });

  // Each row gives the creator, its arguments, the store key, that key's empty value and the flag
  // that marks the end of the request. Tiers and favourite writes have flags of their own, so
  // waiting on `loading` would not work for them.
  const FAMILIES = [
    ['request_user_dashboard', [true], 'user_dashboard_data', null, 'loading'],
    ['request_user_modules', [], 'user_modules_list', [], 'loading'],
    ['request_user_cashback_summary', [], 'user_cashback_summary', {}, 'loading'],
    ['request_user_activity_clicks', ['202403'], 'user_activity_clicks', [], 'loading'],
    ['request_user_tiers', [], 'tiers_data', null, 'tiers_loading'],
    ['request_user_tier_history', [], 'tiers_history_data', null, 'tiers_history_loading'],
    ['request_user_favs', ['store'], 'user_fav_data', {}, 'loading'],
    ['request_user_add_fav', ['store', 101], 'user_fav_added', false, 'fav_loading'],
  ] as const;

  it.each(FAMILIES)(
    '%s gets a 401, and the session ends with its key reset',
    async (creator, args, key, empty, flag) => {
      const token = signIn(standIn);
      // Removed on the service's side only: the device still holds the token and sends it, and
      // learns of the loss from the 401.
      standIn.ctx.sessions.delete(token); // revoked, as after a log-out elsewhere
      // 'before' is no family's empty value, so the key must really have been reset for the check
      // below to pass. The member record is filled in for the same reason.
      const s = memberStore({ [key]: 'before', user_info: { user_id: 1 } });
      // The creators take different arguments, which the compiler cannot match to a row of the
      // table, hence the cast.
      s.dispatch((UserActions[creator] as (...a: unknown[]) => never)(...args));
      await s.until((p) => p[flag] === false);
      expect(s.params()[key]).toEqual(empty);
      // The service no longer knows the session: the device ends it too.
      expect(s.params().user_info).toBeNull();
      // One entry means that the 401 is neither retried nor followed by another call, such as the
      // list reload that a successful favourite write makes.
      expect(standIn.log()).toHaveLength(1);
    },
  );

  it('answers 401 when no token is sent at all', async () => {
    set_member_authorization('');
    const s = memberStore();
    s.dispatch(UserActions.request_user_dashboard(false));
    await s.until((p) => p.loading === false);
    // The failure action writes this null, so a request without a token ends like any other
    // failure and does not leave `loading` hanging.
    expect(s.params().user_dashboard_data).toBeNull();
  });
});
