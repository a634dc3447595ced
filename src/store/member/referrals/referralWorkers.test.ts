/* eslint-disable @typescript-eslint/no-explicit-any -- rows are read back from what the worker stored */
import { navigate } from '@/navigation/navigationService';
import { UserActions } from '@/store/UserActions';
import {
  memberStore,
  SAMPLE_MEMBER_ID,
  toasts,
  traceSideSteps,
  withSignedInMember,
} from '@/test/memberTestKit';

const standIn = withSignedInMember();

/**
 * The signed-in record is seeded so the test can see that neither the stored answer nor the reload
 * loses `user_info`.
 */
const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID } };

it.each([
  ['referrals', UserActions.request_user_referral_list, 'user_referral_list', 4],
  ['invitations', UserActions.request_user_referral_invites, 'user_referral_invites', 3],
])('stores the %s record whole, and [] after a failure', async (_name, request, key, count) => {
  const s = memberStore(SIGNED_IN);
  s.dispatch(request());
  await s.until((p) => p.loading === false);
  expect(s.params()[key].data).toHaveLength(count);
  expect(s.params().user_info).toMatchObject({ user_id: SAMPLE_MEMBER_ID });

  standIn.scenario(`/user/referral/${key === 'user_referral_list' ? 'list' : 'invites'}`, {
    mode: 'fail',
  });
  s.dispatch(request());
  // The first answer was stored as a record with `data`, so an array here can only be the failed
  // run's empty value.
  await s.until((p) => Array.isArray(p[key]));
  expect(s.params()[key]).toEqual([]);
  // A failed read stays silent: the list is emptied and no toast is shown.
  expect(toasts()).toEqual([]);
});

describe('sending invitations', () => {
  const TYPED = 'freya.dahl@example.com, nils.ek@example.com';

  it('sends the typed text as one string, reloads the invitations, opens them, then toasts', async () => {
    const s = memberStore(SIGNED_IN);
    const timeline = traceSideSteps(s);
    s.dispatch(UserActions.request_user_referral_invite(TYPED));
    expect(s.params().user_referral_invite_email).toBe(TYPED);
    // The sample starts with 3 invitations and two addresses are typed, one of them already
    // listed, so the reload ends at 3 + 1 = 4.
    await s.until((p) => p.user_referral_invites?.data?.length === 4);
    expect(standIn.log()[0]).toMatchObject({
      method: 'POST',
      path: '/user/referral/invite',
      body: { emails: TYPED },
    });
    // The reload is requested before the screen opens, and its answer lands only after the toast,
    // so the screen opens while the list is still loading.
    expect(timeline()).toEqual([
      'REQUEST_USER_REFERRAL_INVITE',
      'SUCCESS_USER_REFERRAL_INVITE',
      'REQUEST_USER_REFERRAL_INVITES',
      'navigate ReferralInvites',
      'toast Success: Referral invite sent',
      'SUCCESS_USER_REFERRAL_INVITES',
    ]);
    expect(s.params().user_referral_invite_sent).toMatchObject({ success: true });
    // A second invitation to an address moves it to the top instead of listing it twice.
    expect(
      s
        .params()
        .user_referral_invites.data.map((row: any) => row.email)
        .slice(0, 3),
    ).toEqual(['freya.dahl@example.com', 'nils.ek@example.com', 'oskar.vind@example.com']);
  });

  it.each([
    ['a refusal with the service message', 'ana.larsen@example.com', undefined],
    ['an answer without a body', TYPED, { mode: 'empty', status: 500 } as const],
  ])('shows only the fixed text after %s and stays', async (_name, typed, scenario) => {
    if (scenario) standIn.scenario('/user/referral/invite', scenario);
    const s = memberStore(SIGNED_IN);
    s.dispatch(UserActions.request_user_referral_invite(typed));
    await s.until((p) => p.loading === false);
    expect(toasts()).toEqual([['Error', 'Referral invite request failed']]);
    expect(navigate).not.toHaveBeenCalled();
    // The family stamps this key, so the outcome is read from `success` inside an object, not from
    // a bare false.
    expect(s.params().user_referral_invite_sent).toMatchObject({ success: false });
  });
});
