import { current_tier, next_tier } from '@/store/member/tiers/nextTier';
import { UserActions } from '@/store/UserActions';
import { memberStore, SAMPLE_MEMBER_ID, withSignedInMember } from '@/test/memberTestKit';

const standIn = withSignedInMember();

/**
 * The first name differs from the one the service sends, so a run that wrote its member record
 * over `user_info` would be noticed.
 */
const SIGNED_IN = { user_info: { user_id: SAMPLE_MEMBER_ID, first_name: 'Earlier', tier_id: 1 } };

describe('tier list', () => {
  it('keeps the member record under user_tiers and leaves user_info and loading alone', async () => {
    // `loading` starts as true, as if another request were running; the tier run must use only
    // `tiers_loading` and leave it that way.
    const s = memberStore({ ...SIGNED_IN, loading: true });
    s.dispatch(UserActions.request_user_tiers());
    expect(s.params().tiers_loading).toBe(true);
    await s.until((p) => p.tiers_loading === false);
    expect(standIn.log().map((entry) => entry.path)).toEqual(['/user/tiers']);
    expect(s.params().tiers_data.tiers.map((tier: { tier: number }) => tier.tier)).toEqual([
      1, 2, 3, 4,
    ]);
    // The service's record goes under its own key, while `user_info` keeps the seeded values,
    // `Earlier` included.
    expect(s.params().user_tiers).toMatchObject({ user_id: SAMPLE_MEMBER_ID, first_name: 'Ana' });
    expect(s.params().user_info).toEqual(SIGNED_IN.user_info);
    expect(s.params().loading).toBe(true);
  });

  // The middle row has `success` and a tier list, yet the envelope's `error` alone is enough to
  // refuse it.
  it.each([
    ['a refusal', { mode: 'refuse' }],
    [
      'a success with an envelope error',
      { mode: 'answer', body: { success: true, data: { tiers: [] }, error: 'x' } },
    ],
    ['a server failure', { mode: 'fail' }],
  ] as const)('stores no tiers after %s', async (_name, scenario) => {
    standIn.scenario('/user/tiers', scenario);
    // A list is seeded so that null proves the failure cleared it, not that nothing was ever
    // stored.
    const s = memberStore({ tiers_data: { tiers: [{ tier: 1 }] } });
    s.dispatch(UserActions.request_user_tiers());
    await s.until((p) => p.tiers_loading === false);
    expect(s.params().tiers_data).toBeNull();
  });
});

describe('tier history', () => {
  it('stores the changes on their own flag, and null after a failure', async () => {
    // The store starts without a `loading` key, so its absence after the dispatch shows the
    // history never sets it.
    const s = memberStore();
    s.dispatch(UserActions.request_user_tier_history());
    expect(s.params()).toEqual(expect.objectContaining({ tiers_history_loading: true }));
    expect(s.params()).not.toHaveProperty('loading');
    await s.until((p) => p.tiers_history_loading === false);
    const history = s.params().tiers_history_data;
    expect(history.tiers).toHaveLength(4);
    expect(history.changes[0]).toEqual(
      expect.objectContaining({
        from_tier_id: 3,
        to_tier_id: 2,
        tier_info: { tier_changed_date: expect.any(String) },
      }),
    );

    standIn.scenario('/user/tier/change', { mode: 'refuse' });
    s.dispatch(UserActions.request_user_tier_history());
    // The first answer left an object here, so null can only come from the refused second request.
    await s.until((p) => p.tiers_history_data === null);
  });

  // Empty lists are still a successful answer: they are stored as sent, unlike the null of a
  // failure.
  it('stores a history without changes', async () => {
    standIn.scenario('/user/tier/change', {
      mode: 'answer',
      body: { success: true, data: { tiers: [], changes: [] } },
    });
    const s = memberStore();
    s.dispatch(UserActions.request_user_tier_history());
    await s.until((p) => p.tiers_history_loading === false);
    expect(s.params().tiers_history_data).toEqual({ tiers: [], changes: [] });
  });
});

describe('the next tier', () => {
  // Builds a record in the given order: `list(1, 3)` holds tiers 1 and 3, named T1 and T3.
  const list = (...tiers: number[]) => ({
    tiers: tiers.map((tier) => ({ tier, name: `T${tier}` })),
  });

  // For tier 1 in the order 1, 3, 2, 4 the answer is 3, not 2, because the first greater entry
  // wins and nothing is sorted. The text '2' is read as the number 2 and gives 3; a null record
  // counts as an empty list.
  it.each([
    ['the first greater tier in list order', list(1, 3, 2, 4), 1, 3],
    ['none above the highest', list(1, 2, 3, 4), 4, undefined],
    ['the next one from a numeric text', list(1, 2, 3, 4), '2', 3],
    ['none without a tier list', null, 1, undefined],
  ])('gives %s', (_name, record, tier_id, expected) => {
    expect(next_tier(record, tier_id)?.tier).toBe(expected);
  });

  it('finds the current tier by value and none for an unknown id', () => {
    expect(current_tier(list(1, 2, 3, 4), 3)?.name).toBe('T3');
    // A missing id returns before the list is searched, so it cannot match an entry.
    expect(current_tier(list(1, 2, 3, 4), undefined)).toBeUndefined();
    // `tiers` is a text here, which `tier_list` turns into an empty list instead of throwing.
    expect(current_tier({ tiers: 'broken' }, 1)).toBeUndefined();
  });
});
