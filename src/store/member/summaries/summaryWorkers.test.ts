import { user_activity_months } from '@/store/selectors/monthSelectors';
import { UserActions } from '@/store/UserActions';
import { memberStore, withSignedInMember } from '@/test/memberTestKit';

const standIn = withSignedInMember();

/**
 * Creator, path and store key of each kind. `as const` keeps the creator names literal, so
 * indexing `UserActions` with them type-checks.
 */
const SUMMARIES = [
  ['request_user_cashback_summary', '/user/summary/cashback', 'user_cashback_summary'],
  ['request_user_bonus_summary', '/user/summary/bonus', 'user_bonus_summary'],
  ['request_user_referral_summary', '/user/summary/referral', 'user_referral_summary'],
  ['request_user_clicks_summary', '/user/summary/click', 'user_clicks_summary'],
  ['request_user_payment_summary', '/user/summary/payment', 'user_payment_summary'],
] as const;

describe('activity summaries', () => {
  it.each(SUMMARIES)(
    '%s GETs %s and stores months with the member record',
    async (creator, path, key) => {
      const s = memberStore();
      s.dispatch(UserActions[creator]());
      // The request action sets the flag during the dispatch itself, so waiting for false below
      // cannot pass before the run has started.
      expect(s.params().loading).toBe(true);
      await s.until((p) => p.loading === false);
      // Comparing the whole log also proves that one dispatch makes just one request.
      expect(standIn.log().map((entry) => entry.path)).toEqual([path]);
      const months = user_activity_months(s.params()[key].months);
      expect(months.has_no_data).toBe(false);
      expect(s.params().user_info.user_id).toBeDefined();
    },
  );

  it('turns months sent newest first into a list oldest first, the newest as the recent month', async () => {
    standIn.scenario('/user/summary/cashback', {
      mode: 'answer',
      body: { success: true, data: { months: { '202405': 'May 2024', '202403': 'March 2024' } } },
    });
    const s = memberStore();
    s.dispatch(UserActions.request_user_cashback_summary());
    await s.until((p) => p.loading === false);
    // Of 202403 and 202405 the list starts with the earlier month, and the later one is
    // `recent_month`.
    expect(user_activity_months(s.params().user_cashback_summary.months)).toEqual({
      revised_months: [
        { month_id: '202403', month_title: 'March 2024' },
        { month_id: '202405', month_title: 'May 2024' },
      ],
      recent_month: '202405',
      has_no_data: false,
    });
  });

  it('holds the bonus summary to the stricter test, which the cashback summary does not apply', async () => {
    // One body serves both routes: `success` is true and months are present, but `data` carries an
    // `error`. Any difference in the outcome then comes from the tests applied to it.
    const withDataError = {
      mode: 'answer',
      body: { success: true, data: { months: { '202405': 'May 2024' }, error: 'recount' } },
    } as const;
    standIn.scenario('/user/summary/bonus', withDataError);
    standIn.scenario('/user/summary/cashback', withDataError);
    const s = memberStore({ user_bonus_summary: { months: { '202401': 'January 2024' } } });
    s.dispatch(UserActions.request_user_bonus_summary());
    s.dispatch(UserActions.request_user_cashback_summary());
    // Both runs share `loading`, which could turn false after the first of them, so the wait looks
    // at each result: cashback months stored, bonus months gone.
    await s.until(
      (p) => p.user_cashback_summary !== undefined && p.user_bonus_summary.months === undefined,
    );
    expect(s.params().user_bonus_summary).toEqual({});
    expect(s.params().user_cashback_summary.months).toEqual({ '202405': 'May 2024' });
  });

  it('refuses a bonus summary without data, and an empty month record means no months', async () => {
    // Without `data` the bonus answer is refused despite its `success`, and `{}` replaces the
    // seeded months. The clicks answer has data with no months in it, which is a success.
    standIn.scenario('/user/summary/bonus', { mode: 'answer', body: { success: true } });
    standIn.scenario('/user/summary/click', {
      mode: 'answer',
      body: { success: true, data: { months: {} } },
    });
    const s = memberStore({ user_bonus_summary: { months: { '202401': 'January 2024' } } });
    s.dispatch(UserActions.request_user_bonus_summary());
    s.dispatch(UserActions.request_user_clicks_summary());
    await s.until(
      (p) => p.user_clicks_summary !== undefined && p.user_bonus_summary.months === undefined,
    );
    expect(s.params().user_bonus_summary).toEqual({});
    expect(user_activity_months(s.params().user_clicks_summary.months).has_no_data).toBe(true);
    expect(s.errors).toEqual([]);
  });

  it('logs a refused summary, except the referral one', async () => {
    standIn.scenario('/user/summary/referral', { mode: 'refuse' });
    standIn.scenario('/user/summary/payment', { mode: 'refuse' });
    const log = jest.spyOn(console, 'log');
    // Spying on an already spied method returns the same spy, so calls recorded earlier are
    // dropped first.
    log.mockClear();
    // An empty `months` object is truthy, so the wait below ends only when the failure has
    // replaced each record with `{}`.
    const s = memberStore({
      user_referral_summary: { months: {} },
      user_payment_summary: { months: {} },
    });
    s.dispatch(UserActions.request_user_referral_summary());
    s.dispatch(UserActions.request_user_payment_summary());
    await s.until((p) => !p.user_referral_summary.months && !p.user_payment_summary.months);
    // Keeps the second argument of the calls that start with the error label; other console output
    // is ignored.
    const errors = log.mock.calls.filter(([first]) => first === 'error :').map(([, what]) => what);
    expect(errors).toEqual([expect.objectContaining({ route: 'user.summary.payment' })]);
  });
});
