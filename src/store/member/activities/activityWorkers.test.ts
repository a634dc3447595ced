import { ACTIVITY_RULES } from '@/store/member/activities/watchUserActivitiesRequest';
import { UserActions } from '@/store/UserActions';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';
import { sampleAccount, setAccount } from '@/test/standIn';

const standIn = withSignedInMember();
// Gives clicks and cashback fixed months, so that '202403' and '202405' are both there to be asked
// for.
beforeEach(() => {
  const account = sampleAccount();
  account.months.click = ['202405', '202404', '202403'];
  account.months.cashback = ['202405', '202403'];
  setAccount(standIn.ctx, SAMPLE_MEMBER_ID, account);
});

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('monthly activities', () => {
  it('GETs the month path and writes the month key before any answer', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_activity_clicks('202403'));
    // Read right after the dispatch, with no wait: the title's month must not depend on the
    // answer.
    expect(s.params()).toMatchObject({ loading: true, user_activity_clicks_month: '202403' });
    expect(s.params()).not.toHaveProperty('user_activity_clicks');
    await s.until((p) => p.loading === false);
    expect(standIn.log().map((entry) => entry.path)).toEqual(['/user/activity/click/202403']);
    const rows = s.params().user_activity_clicks;
    // Guards the checks below, since the late-answer test shows how `every` on an empty list would
    // pass unnoticed.
    expect(rows.length).toBeGreaterThan(0);
    // Clicks with and without tracked cashback, as the list shows "clicked" and "tracked".
    expect(rows.some((row: { user_cashback_id: unknown }) => row.user_cashback_id)).toBe(true);
    expect(rows.some((row: { user_cashback_id: unknown }) => !row.user_cashback_id)).toBe(true);
    expect(s.params().user_info.user_id).toBe(SAMPLE_MEMBER_ID);
  });

  it.each([
    [
      'request_user_activity_cashback',
      'user_cashback_activity_month',
      '/user/activity/cashback/202405',
      'user_activity_cashback',
    ],
    [
      'request_user_activity_bonus',
      'user_activity_bonus_month',
      '/user/activity/bonus/202405',
      'user_activity_bonus',
    ],
    [
      'request_user_activity_referral',
      'user_activity_referral_month',
      '/user/activity/referral/202405',
      'user_activity_referral',
    ],
  ] as const)('%s writes %s and GETs %s', async (creator, monthKey, path, key) => {
    const s = memberStore();
    s.dispatch(UserActions[creator]('202405'));
    expect(s.params()[monthKey]).toBe('202405');
    await s.until((p) => p.loading === false);
    expect(standIn.log().map((entry) => entry.path)).toEqual([path]);
    // Only the type is checked, because the setup fixes no months for bonus and referral.
    expect(Array.isArray(s.params()[key])).toBe(true);
  });

  it('GETs the recent clicks without a month', async () => {
    const s = memberStore();
    s.dispatch(UserActions.request_user_activity_clicks_recent());
    await s.until((p) => p.loading === false);
    expect(standIn.log().map((entry) => entry.path)).toEqual(['/user/activity/click/recent']);
    expect(s.params().user_activity_clicks_recent.length).toBeGreaterThan(0);
  });

  it('keeps the rows of the month asked last when an earlier month answers after it', async () => {
    // Holds back March alone, so May's answer overtakes it.
    standIn.scenario('GET /user/activity/click/202403', { mode: 'delay', delayMs: 300 });
    const s = memberStore();
    // Starts March's worker directly to get a promise for its end. Waiting for `loading` could
    // stop at May's answer, before the late one had its chance to do harm.
    const march = s.run(
      ACTIVITY_RULES.find((rule) => rule.type === 'REQUEST_USER_ACTIVITY_CLICKS')!.worker,
      UserActions.request_user_activity_clicks('202403'),
    );
    s.dispatch(UserActions.request_user_activity_clicks('202405'));
    await march; // answered after May's
    // Two answers arrived but one success was stored, so the outdated one was dropped before it
    // reached the reducer.
    expect(s.types().filter((type) => type === 'SUCCESS_USER_ACTIVITY_CLICKS')).toHaveLength(1);
    expect(s.params().user_activity_clicks_month).toBe('202405');
    const may = ids(s.params().user_activity_clicks);
    expect(may.length).toBeGreaterThan(0);
    expect(may.every((id) => String(id).startsWith('202405'))).toBe(true);
  });

  it.each([
    ['an empty list', { success: true, data: [] }, 'SUCCESS_USER_ACTIVITY_CASHBACK'],
    [
      'a list with an envelope error',
      { success: true, data: [{ id: 1 }], error: 'late' },
      'FAILED_USER_ACTIVITY_CASHBACK',
    ],
  ])('on %s stores an empty list', async (_name, body, outcome) => {
    standIn.scenario('/user/activity/cashback/202405', { mode: 'answer', body });
    // The old row makes the empty list at the end a real change in both cases.
    const s = memberStore({ user_activity_cashback: [{ id: 9 }] });
    s.dispatch(UserActions.request_user_activity_cashback('202405'));
    await s.until((p) => p.loading === false);
    // An empty list still counts as data and succeeds, whereas an envelope `error` fails the
    // answer despite `success: true` and a filled list.
    expect(s.types()).toEqual(['REQUEST_USER_ACTIVITY_CASHBACK', outcome]);
    expect(s.params().user_activity_cashback).toEqual([]);
    // A failure keeps the month that was asked for.
    expect(s.params().user_cashback_activity_month).toBe('202405');
  });
});
